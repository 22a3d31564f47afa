import { registerSheet } from 'react-native-actions-sheet';

import { HUMAN_CHECK_ID, HumanCheckSheet } from './HumanCheckSheet';

// Until the app root registers every feature's sheets, the screens that show the slide check register it as they load.
registerSheet(HUMAN_CHECK_ID, HumanCheckSheet);
