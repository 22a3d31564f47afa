export { LayoutContainer, type LayoutContainerProps } from './LayoutContainer';
export { Header, type HeaderProps } from './Header';
export { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';
export { layoutTheme } from './layoutTheme';
export { filterPartNo } from './partNoFilter';
export { KeyboardFrame, type KeyboardFrameProps } from './KeyboardFrame';
export { barBottom, layerTop } from './frameInsets';
export { dragHandle, sideSwipe, verticalWheel } from './touchAction';
export { roomAboveBar } from './scrollRoom';
