// The sign-in subsystem's public face. Keep it light: the app root imports it.
export { loginSucceed, refreshUserInfo } from './userData';
export { useUserInfo } from './hooks/useUserInfo';
export { Switch, type SwitchProps } from './Switch';
