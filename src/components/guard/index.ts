export { useGuardNavigator, restrictionText, type AuthKind, type GuardNavigator } from './useGuardNavigator';
