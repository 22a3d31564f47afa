// Tests drive the keyboard through the field's focus, as on the web.
export { useKeyboardShown } from './impl';
