/*
 * Turns the settings record in the Expo config into the one the app reads, resolving the base URLs
 * and four other addresses against an origin and passing the remaining fields through; importing
 * it throws when the record is absent.
 */
import Constants from 'expo-constants';

import type { Settings } from '../app.config';
import { pageOrigin } from './platform/origin';

const raw = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
if (!raw) throw new Error('deployment settings missing from the app config');

const origin = pageOrigin() ?? raw.nativeOrigin;

// A setting that starts with "/" (or is empty) is relative to the origin that serves the app.
function absolute<T>(value: T): T {
  // Non-text values pass through, so absoluteAll can map a record of mixed kinds.
  if (typeof value !== 'string') return value;
  if (value === '') return origin as T;
  // "/img" becomes the origin followed by "/img".
  return (value.startsWith('/') ? origin + value : value) as T;
}

function absoluteAll<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) out[k] = absolute(v);
  return out as T;
}

export const settings: Settings = {
  ...raw,
  baseUrlConfig: absoluteAll(raw.baseUrlConfig),
  ossUrl: absolute(raw.ossUrl),
  defaultPartImage: absolute(raw.defaultPartImage),
  imRelayUrl: absolute(raw.imRelayUrl),
  androidPackageUrl: absolute(raw.androidPackageUrl),
};
