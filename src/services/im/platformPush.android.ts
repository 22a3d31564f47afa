/*
 * Renames the push accounts from the settings to the engine's field names and sets the enable
 * flags as constants.
 */
import type { settings } from '../../settings';

export const vendorPush = (p: typeof settings.imPush): Record<string, unknown> => ({
  idMI: p.miAppId,
  appKeyMI: p.miAppKey,
  appIdMeizu: p.meizuAppId,
  appKeyMeizu: p.meizuAppKey,
  appKeyOPPO: p.oppoAppKey,
  appSecretOPPO: p.oppoAppSecret,
  enableHWPush: true,
  enableVIVOPush: true,
  enableFCM: false,
});

export const NO_CHANNEL: string | undefined = '';
