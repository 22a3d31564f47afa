// The feature folders the app is composed of, one line each: a feature's index.ts hands over its
// screens, tab screens and sheets (all loaded on first use). Adding a feature is one line here.
export * as account from '../screens/account';
export * as discovery from '../screens/discovery';
export * as goods from '../screens/goods';
export * as interest from '../screens/interest';
export * as makerhome from '../screens/makerhome';
export * as message from '../screens/message';
export * as movement from '../screens/movement';
export * as part from '../screens/part';
export * as profile from '../screens/profile';
export * as publish from '../screens/publish';
export * as search from '../screens/search';
export * as square from '../screens/square';
export * as verify from '../screens/verify';
export * as videofeed from '../screens/videofeed';
