export { FAILED_TEXT, failureCode, failureText, isUnanswered, NETWORK_TEXT, needsSignIn, readFailure } from './failure';
