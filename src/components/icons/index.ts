export { IconFont, layerColours, type IconFontProps } from './IconFont';
export { ImageIcon, imageIconNames, type ImageIconName, type ImageIconProps } from './ImageIcon';
export { glyphs, type GlyphName } from './glyphs';
