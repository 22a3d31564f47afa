/** The field accepts at most this many characters. */
export const PART_NO_MAX = 40;

/**
 * Part numbers are Latin letters, digits, blanks and ( ) * + , - . /, and start with a
 * letter or digit; a wrong first character alone is dropped, then every other stray one.
 */
export function filterPartNo(text: string, max: number = PART_NO_MAX): string {
  let t = text.slice(0, max);
  if (t && !/^[A-Za-z0-9]/.test(t)) t = t.slice(1);
  return t.replace(/[^A-Za-z0-9\s()*+,\-./]/g, '');
}
