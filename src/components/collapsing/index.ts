export { CollapsingContainer, NestedScrollView, useNestedChild, type CollapsingContainerProps } from './CollapsingContainer';
export { useNestedScroll, type NestedScrollState } from './context';
