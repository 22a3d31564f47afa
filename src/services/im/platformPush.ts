// What the IM engine needs that differs by platform (platformPush.android.ts, platformPush.ios.ts;
// this file is the web's and the type checker's).
import type { settings } from '../../settings';

type PushSettings = typeof settings.imPush;

/** The vendor push accounts the engine registers with: Android's phone makers only. */
export const vendorPush = (_p: PushSettings): Record<string, unknown> => ({});

/** "No channel" as the engine's calls take it. */
export const NO_CHANNEL: string | undefined = '';
