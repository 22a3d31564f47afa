// The rules of the label row and its two sheets, as plain functions.
import type { ImportedFlags, SiteLabel } from '../../../types/companyImport';
import type { VerifyState } from '../../../types/subject';

export const LABEL_LIMIT = 3;
export const FEEDBACK_MAX = 50;

export type LabelId = number | string;

/** The ids of the worn labels, IC交易网's first. */
export const wornIds = (ic: readonly SiteLabel[], huaqiang: readonly SiteLabel[]): LabelId[] => [...ic, ...huaqiang].map((l) => l.tag_id);

/** A tap on a label: a chosen one leaves; another joins at the end while fewer than three are chosen, else null (over the limit). */
export function toggleLabel(selected: readonly LabelId[], id: LabelId): LabelId[] | null {
  if (selected.includes(id)) return selected.filter((s) => s !== id);
  if (selected.length >= LABEL_LIMIT) return null;
  return [...selected, id];
}

/** What a save hands back: the loaded labels of each site that are chosen, in the loaded order. */
export const chosenLabels = (loaded: { ic: SiteLabel[]; huaqiang: SiteLabel[] }, selected: readonly LabelId[]) => ({
  ic: loaded.ic.filter((l) => selected.includes(l.tag_id)),
  huaqiang: loaded.huaqiang.filter((l) => selected.includes(l.tag_id)),
});

/** What the first part of the row shows: the badges once a site's labels are imported, else the owner's import button. */
export function rowStart(flags: ImportedFlags, owner: boolean): 'badges' | 'import' | null {
  if (flags.ic || flags.huaqiang) return 'badges';
  return owner ? 'import' : null;
}

/** Where the import button leads: an unverified account chooses its type first. */
export const importRoute = (status: VerifyState | null | undefined) => (!status || status === 'NONE' ? 'AccountTypeSelect' : 'AccountVerifyStatus');

// Chinese characters, ASCII letters and digits, white space and the punctuation a label report needs
const KEPT = /[\u4e00-\u9fa5A-Za-z0-9\s，。！？、；：（）【】《》…—～·,.!?;:()"'[\]<>]/u;

/** The feedback text with every character outside the permitted set dropped, in order, cut to 50. */
export function feedbackText(input: string): string {
  return [...input].filter((c) => KEPT.test(c)).join('').slice(0, FEEDBACK_MAX);
}
