/**
 * A URI-component text decoded once; a text that is not valid encoding (a bare "%") stays
 * as it is, so what the user typed always shows.
 */
export function safeDecode(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
