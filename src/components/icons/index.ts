export { AiMark } from './AiMark';
export { IconFont, layerColours, type IconFontProps } from './IconFont';
export { ImageIcon, imageIconNames, type ImageIconName, type ImageIconProps } from './ImageIcon';
export { glyphs, type GlyphName } from './glyphs';
export { useSvgId } from './useSvgId';
