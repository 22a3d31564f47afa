// The feature folders the app is composed of, one line each: a feature's index.ts hands over its
// screens, tab screens and sheets (all loaded on first use). Adding a feature is one line here.
export * as account from '../screens/account';
export * as chat from '../screens/chat';
export * as company from '../screens/company';
export * as discovery from '../screens/discovery';
export * as goods from '../screens/goods';
export * as interest from '../screens/interest';
export * as makerhome from '../screens/makerhome';
export * as movement from '../screens/movement';
export * as notices from '../screens/notices';
export * as part from '../screens/part';
export * as profile from '../screens/profile';
export * as publish from '../screens/publish';
export * as search from '../screens/search';
export * as settings from '../screens/settings';
export * as square from '../screens/square';
export * as verify from '../screens/verify';
export * as videofeed from '../screens/videofeed';
// trade (src/screens/trade) has no screens of its own: the features that sell and buy use it.
