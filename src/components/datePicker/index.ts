export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateBlock, type DateBlockProps } from './DateBlock';
