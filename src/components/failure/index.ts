export { FAILED_TEXT, failureCode, failureText, isUnanswered, NETWORK_TEXT, needsSignIn, readFailure, thrownCode, thrownText } from './failure';
export { fireAndForget } from '../../format/fireAndForget';
