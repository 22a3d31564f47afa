import type { StaffDraft } from '../../../types/staff';
import { manufacturerName, type ManufacturerSuggestion, type PartSuggestion } from '../keywordAssociate/associateRows';

/** A part suggestion taken: its number, and its maker when it has one; the badges reset. */
export function takePart(staff: StaffDraft, s: PartSuggestion): StaffDraft {
  const next: StaffDraft = { ...staff, is_kestrin: false, is_new: false, orvane_part_no: s.orvane_part_no };
  if (s.manufacturer) next.manufacturer = { ...s.manufacturer, manufacturer_name: s.manufacturer.manufacturer_name ?? '' };
  return next;
}

/**
 * A maker taken: another id resets the badges (the typed-text row has no id, so it differs from
 * every id, "" included); the maker becomes the suggestion's fields under the chosen name.
 */
export function takeManufacturer(staff: StaffDraft, s: ManufacturerSuggestion): { staff: StaffDraft; name: string } {
  const name = manufacturerName(s);
  const current = staff.manufacturer;
  const sameId = 'manufacturer_id' in s && s.manufacturer_id !== undefined ? current?.manufacturer_id === s.manufacturer_id : current?.manufacturer_id === undefined;
  const { manufacturer_id: id, ...fields } = s;
  const manufacturer = { ...fields, manufacturer_name: name, ...(id !== undefined ? { manufacturer_id: id } : {}) };
  const next: StaffDraft = sameId ? { ...staff, manufacturer } : { ...staff, is_kestrin: false, is_new: null, manufacturer };
  return { staff: next, name };
}

/** An emptied maker input: no maker, no badges. */
export const emptyManufacturer = (staff: StaffDraft): StaffDraft => ({
  ...staff,
  is_kestrin: false,
  is_new: null,
  manufacturer: { manufacturer_id: '', manufacturer_name: '' },
});
