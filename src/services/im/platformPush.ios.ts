import type { settings } from '../../settings';

// iOS pushes through the system's own service
export const vendorPush = (_p: typeof settings.imPush): Record<string, unknown> => ({});

// the one platform whose engine takes no channel as absent rather than empty
export const NO_CHANNEL: string | undefined = undefined;
