// AiMark and IconChip are imported by their files (components/icons/AiMark, /IconChip), so they stay out of the start code.
export { IconFont, layerColours, type IconFontProps } from './IconFont';
export { ImageIcon, imageIconNames, type ImageIconName, type ImageIconProps } from './ImageIcon';
export type { GlyphName } from './glyphs';
export { glyphOf, loadGlyphs } from './glyphTable';
export { useSvgId } from './useSvgId';
