// A card of this feature for other features' lists, loaded on first draw so that the app's start
// code does not carry it.
export { lazyComponent as lazyCard } from '../../components/lazy';
