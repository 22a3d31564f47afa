// The sign-in screens, the landing and the slide check share most of their code: one chunk, loaded when
// the first of them is shown, keeps the shared parts out of the start code, and the slide check is
// there as soon as a code step shows (also when the network has just gone).
export { BindPhoneScreen } from './BindPhoneScreen';
export { LoginScreen } from './LoginScreen';
export { RetrievePasswordScreen } from './RetrievePasswordScreen';
export { NotLoggedIn } from './landing/NotLoggedIn';
export { HumanCheckSheet } from './sheets/HumanCheckSheet';
