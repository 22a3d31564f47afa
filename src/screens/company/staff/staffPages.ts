import type { StaffMember } from '../../../types/company';

/**
 * The staff list's paging: rows removed on the device are still on the server until the save, so
 * the next page starts after every row the server has handed over, not after the rows shown;
 * a row already held, or removed, is not taken twice.
 */
export class StaffPages {
  private fetched = 0;

  /** the server offset for the list's request at `offset` (0 starts again) */
  offsetFor(offset: number): number {
    if (offset === 0) this.fetched = 0;
    return this.fetched;
  }

  /**
   * The rows of an answer the list takes, and the total it should hold: the rows it will have
   * plus what the server has not handed over yet.
   */
  take(held: readonly StaffMember[], page: readonly StaffMember[], serverRows: number, serverTotal: number | undefined, removed: readonly number[]) {
    this.fetched += serverRows;
    const seen = new Set<number>([...held.map((r) => r.subject_id), ...removed]);
    const rows: StaffMember[] = [];
    for (const r of page) {
      if (seen.has(r.subject_id)) continue;
      seen.add(r.subject_id);
      rows.push(r);
    }
    const rest = serverTotal === undefined || serverRows === 0 ? 0 : Math.max(0, serverTotal - this.fetched);
    return { rows, total: held.length + rows.length + rest };
  }
}
