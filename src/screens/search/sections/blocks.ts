// Pure rules of the search home blocks.

/** Four guess tags in two lines that read down the columns: line one rows 1 and 3, line two 2 and 4. */
export function guessColumns<T>(rows: T[]): [(T | undefined)[], (T | undefined)[]] {
  const four = rows.slice(0, 4);
  return [
    [four[0], four[2]],
    [four[1], four[3]],
  ];
}

/** Whether the fade still covers the right end: until the visible edge reaches the content's end. */
export function fadeShown(e: { contentOffset: { x: number }; layoutMeasurement: { width: number }; contentSize: { width: number } }): boolean {
  return e.contentOffset.x + e.layoutMeasurement.width < e.contentSize.width - 1;
}

/** The potential-customer offset after an answer of `rows` rows. */
export const nextOffset = (offset: number, rows: number) => offset + rows;

export const GUESS_COLOURS: [string, string][] = [
  ['#3A71FF', '#EBF1FF'],
  ['#FF7B00', '#FFF3E5'],
  ['#00B42A', '#E5F8EA'],
  ['#988bfd', '#f5f3ff'],
];
