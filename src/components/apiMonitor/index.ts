export { ApiMonitor } from './ApiMonitor';
