export { playVideo } from './playVideo';
