// Platforms without a file of their own (the type checker, node) have no Apple sign-in.
export { appleLogin } from './impl.web';
