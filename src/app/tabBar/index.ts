export { TabBar, tabLabels } from './TabBar';
export { ConsentAgreementConfirm } from './ConsentAgreementConfirm';
export { TabIcon, ActiveIcon } from './TabIcon';
export { messageBadge, type MessageBadge } from './badge';
