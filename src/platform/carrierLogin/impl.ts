// Platforms without a file of their own (the type checker, node) have no carrier SDK.
export { carrierLogin } from './impl.web';
