// The sign-in screens and the landing share most of their code: one chunk, loaded when the first of
// them is shown, keeps the shared parts out of the start code.
export { BindPhoneScreen } from './BindPhoneScreen';
export { LoginScreen } from './LoginScreen';
export { RetrievePasswordScreen } from './RetrievePasswordScreen';
export { NotLoggedIn } from './landing/NotLoggedIn';
