export * from './impl.web';
