/** Ends the app at once (the consent dialog's refusal). */
export { exitApp } from './impl';
