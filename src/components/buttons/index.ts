export { Button, PRESS_RETENTION, type ButtonProps, type ButtonType } from './Button';
export { RadioButton, RadioButtonGroup, type RadioButtonGroupProps, type RadioButtonProps, type RadioOption } from './RadioButton';
export { ItemsGroup, type ItemsGroupProps, type ItemsGroupRow } from './ItemsGroup';
export { GradientText, type GradientTextProps } from './GradientText';
export { HighlightText, splitHighlight, type HighlightTextProps } from './HighlightText';
export { Tappable, type TappableProps, type TappableRole } from './Tappable';
export { TOUCH_MIN, touchSlop } from './touchArea';
export { DrawnTouchAreas } from './tappableNesting';
export { Adjustable, type AdjustableProps } from './Adjustable';
