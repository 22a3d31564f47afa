// The phone rows of the invitation tab, checked before anything is sent.
export const MAX_PHONE_ROWS = 50;
export const MOBILE = /^1[3-9]\d{9}$/;

export interface PhoneRowsCheck {
  /** the numbers to send: trimmed, blanks dropped, each once, in the order typed */
  phones: string[];
  /** indexes of the rows that hold something other than a mobile number */
  wrong: number[];
}

export function checkPhoneRows(rows: readonly string[]): PhoneRowsCheck {
  const phones: string[] = [];
  const wrong: number[] = [];
  rows.forEach((row, i) => {
    const n = row.trim();
    if (!n) return;
    if (!MOBILE.test(n)) wrong.push(i);
    else if (!phones.includes(n)) phones.push(n);
  });
  return { phones, wrong };
}

/** Every row is empty or blank. */
export const noPhoneTyped = (rows: readonly string[]) => rows.every((r) => r.trim() === '');
