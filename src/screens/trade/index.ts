// Trading a supply offer from any screen that shows one: asking its publisher in a chat, and the
// share texts and link of a group of offers. Keep it light: the app root imports it.

/** Asks an item's publisher in a chat and opens the chat: signed-in, own-item and double-tap checks. */
export { useInquiry } from './useInquiry';
export { sendInquiry, type InquiryArgs } from './inquiry';

/** The share texts and link of a group of supply items. */
export { cleanKeyword, getSupplyDescription, getSupplyLink, getSupplyTitle, groupOf, partNoOf, toSupplyMessageItem, type SupplyItem } from './supplyShare';
