/*
 * Checks an untyped answer field by field and builds a manufacturer record from it; only a missing
 * id rejects the whole record, other gaps become '', null or undefined.
 */
import { isRecord, numberOr, textOr } from '../../../api/parse';
import type { ManufacturerRecord } from '../../../types/records';

/** The manufacturer record of an answer, or null. */
export function parseManufacturer(data: unknown): ManufacturerRecord | null {
  if (!isRecord(data)) return null;
  const id = numberOr(data.manufacturer_id);
  if (id === undefined) return null;
  return { manufacturer_id: id, manufacturer_name: textOr(data.manufacturer_name) ?? '', logo_url: textOr(data.logo_url) ?? null, part_amount: numberOr(data.part_amount) };
}
