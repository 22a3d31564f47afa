// Platforms without a file of their own (the type checker, node) have no QQ module.
export { findQQModule } from './impl.web';
