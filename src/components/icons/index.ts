// AiMark is imported by its file (components/icons/AiMark), so it stays out of the start code.
export { IconFont, layerColours, type IconFontProps } from './IconFont';
export { ImageIcon, imageIconNames, type ImageIconName, type ImageIconProps } from './ImageIcon';
export { glyphs, type GlyphName } from './glyphs';
export { useSvgId } from './useSvgId';
