export { ChannelButton, ChannelRow, WECHAT_GREEN, type Channel } from './ChannelButton';
export { buildContacts, Contacts, type ContactsProps, type ShareContact } from './Contacts';
export { ShareActionSheet } from './ShareActionSheet';
export { REFUSED_TEXT, sendShare, ShareModal, type ShareModalProps, type ShareRecipient } from './ShareModal';
export { ShareSelector, type ShareSelectorHandle, type ShareSelectorProps } from './ShareSelector';
export { hideShareSheet, SHARE_SELECTOR_IDS } from './sheetControl';
export type { ShareActionSheetPayload } from './sheetTypes';
