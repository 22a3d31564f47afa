export { useGuardNavigator, restrictionText, type AuthKind, type GuardNavigator } from './useGuardNavigator';
export { useLeavePrompt } from './useLeavePrompt';
