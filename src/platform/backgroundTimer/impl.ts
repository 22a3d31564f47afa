// Platforms without a file of their own (the type checker, node) take the plain interval.
export { backgroundTimer } from './impl.web';
