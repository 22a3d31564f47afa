import type { CompanyImportData, ImportedFlags, ImportModule } from '../../../types/companyImport';
import type { UserType } from '../../../types/subject';

/** Section titles of the panel, by module. */
export const MODULE_TITLES: Record<ImportModule, string> = {
  ic: '你在IC交易网的标签',
  huaqiang: '你在华强电子网的标签',
  tianyancha_info: '你在网络上公开的介绍',
};

/**
 * What the panel offers: nothing until both answers are in, nothing for a person; else each block
 * the account holds and has not imported, in the order "ic", "huaqiang", "tianyancha_info".
 */
export function offeredModules(data: CompanyImportData | null, flags: ImportedFlags | null, userType: UserType | null | undefined): ImportModule[] {
  if (!data || !flags || userType === 'PERSON') return [];
  const out: ImportModule[] = [];
  if ((data.ic ?? []).length > 0 && flags.ic !== true) out.push('ic');
  if ((data.huaqiang ?? []).length > 0 && flags.huaqiang !== true) out.push('huaqiang');
  if (data.tianyancha_info && flags.tianyancha_info !== true) out.push('tianyancha_info');
  return out;
}

/** The route's choice among what is offered, in its order; without one, everything offered. */
export function preselect(offered: readonly ImportModule[], routeImport: readonly ImportModule[] | undefined): ImportModule[] {
  const named = (routeImport ?? []).filter((m) => offered.includes(m));
  return named.length > 0 ? named : [...offered];
}

/** A chosen module leaves the selection; any other joins at its end. */
export function toggleModule(selection: readonly ImportModule[], m: ImportModule): ImportModule[] {
  return selection.includes(m) ? selection.filter((x) => x !== m) : [...selection, m];
}

/** Badge width: three to a row in the window less 64, rounded down. */
export const badgeWidth = (windowWidth: number) => Math.floor((windowWidth - 64) / 3);
