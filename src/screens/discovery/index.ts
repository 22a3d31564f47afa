// The market-data feature's public face: light exports only.
export { IconChip, chipSlotColor, type IconChipProps } from './IconChip';
