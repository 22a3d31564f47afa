// Sizes of the share picture, from the screen width.

/** The height of one watermark copy: the design page (390 × 844) at the box's width. */
export function watermarkHeight(screenWidth: number): number {
  return ((screenWidth - 32) * 844) / 390;
}

/** Copies stacked from the top until the content is covered; none before it is measured. */
export function watermarkCopies(contentHeight: number, screenWidth: number): number {
  const h = watermarkHeight(screenWidth);
  if (!(contentHeight > 0) || !(h > 0)) return 0;
  return Math.floor(contentHeight / h) + 1;
}

/** The code block is laid out 270 wide and scaled to the screen. */
export const CODE_DESIGN_WIDTH = 270;
const CODE_DESIGN_HEIGHT = 106;

export function codeBlockScale(screenWidth: number): { scale: number; inset: number } {
  const scale = screenWidth / CODE_DESIGN_WIDTH;
  return { scale, inset: (CODE_DESIGN_HEIGHT * (scale - 1)) / 2 };
}

/** The dialog shows the picture 270 wide; its height keeps the picture's proportions. */
export function previewHeight(size: { width: number; height: number } | null, width = 270): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 0;
  return (width * size.height) / size.width;
}
