// Platforms without a file of their own (the type checker, node) take the relay client.
export { createImEngine } from './impl.web';
