// The type checker and node, which have no platform file of their own, take the web one.
export * from './impl.web';
