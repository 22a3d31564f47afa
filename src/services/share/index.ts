export * from './types';
export { buildShareTarget, partMomentsTitle, shareKindOf, shareUrlOf, webBase, wechatShareOf } from './links';
export { SAVE_FAILED, saveImgFromCache, saveImgFromRemote, type SaveFailed } from './save';
export { createShare, useShare, type ShareOperations, type ShareSelectorPayload, type UseShareArgs } from './useShare';
export { buildShareMessage, SHARE_KEYS, shareMessageText, type ShareKey } from './message';
