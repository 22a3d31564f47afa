// Keyword rules shared by the suggestion list, the result screen and its tabs.

/** What cuts content into pieces, and what a punctuation-only keyword is made of. */
export const SEPARATORS = ',;.!?:"\'()-[]/\\，；！？：（）。、—【】';
const SEPARATOR_SET = new Set(SEPARATORS);

/** A text without separators, trimmed. */
export function cleanText(text: string): string {
  let out = '';
  for (const ch of text) if (!SEPARATOR_SET.has(ch)) out += ch;
  return out.trim();
}

export const isOnlyPunctuation = (keyword: string) => keyword === '' || cleanText(keyword) === '';

/** Whether the suggestion list asks the server for a keyword. */
export const asksForSuggestions = (keyword: string) => keyword.length >= 3 && !isOnlyPunctuation(keyword);

/** The panel of the search home shows for a keyword longer than two units. */
export const showsPanel = (keyword: string) => keyword.length > 2;

const SNIPPET = 10;

/** What a content suggestion shows and what it searches for. */
export function contentSnippet(content: string, keyword: string): { show: string; search: string } {
  const k = keyword.toLowerCase();
  const pieces: string[] = [];
  let current = '';
  for (const ch of content) {
    if (SEPARATOR_SET.has(ch)) {
      pieces.push(current);
      current = '';
    } else current += ch;
  }
  pieces.push(current);
  const piece = pieces.find((p) => p.trim() !== '' && p.toLowerCase().includes(k));
  const show = piece ?? content;
  const search = piece !== undefined ? piece.trim() : content;
  if (show.length <= SNIPPET) return { show, search };
  const m = show.toLowerCase().indexOf(k);
  const start = Math.max(0, m + keyword.length - SNIPPET);
  const end = Math.min(show.length, start + SNIPPET);
  return { show: (start > 0 ? '...' : '') + show.slice(start, end) + (end < show.length ? '...' : ''), search };
}
