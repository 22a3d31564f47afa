import type { AddressBookEntry } from './types';

// vCard text (versions 2.1, 3.0 and 4.0, as phones export an address book) read into entries.

interface Line {
  name: string;
  params: string[];
  value: string;
}

/** Lines with their folding undone: a line that starts with a space or tab goes on the one before. */
function unfold(text: string): string[] {
  const raw = text.replace(/\r\n?/g, '\n').split('\n');
  const lines: string[] = [];
  for (const line of raw) {
    if ((line.startsWith(' ') || line.startsWith('\t')) && lines.length) lines[lines.length - 1] += line.slice(1);
    // a quoted-printable soft break ends the line with "="
    else if (lines.length && /QUOTED-PRINTABLE/i.test(lines[lines.length - 1].split(':')[0]) && lines[lines.length - 1].endsWith('=')) lines[lines.length - 1] = lines[lines.length - 1].slice(0, -1) + line;
    else lines.push(line);
  }
  return lines;
}

function parseLine(line: string): Line | null {
  let quoted = false;
  let colon = -1;
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '"') quoted = !quoted;
    else if (line[i] === ':' && !quoted) {
      colon = i;
      break;
    }
  }
  if (colon < 0) return null;
  const [head, ...params] = line.slice(0, colon).split(';');
  // "item1.TEL": the group goes
  const name = head.slice(head.lastIndexOf('.') + 1).toUpperCase();
  return { name, params: params.map((p) => p.toUpperCase()), value: line.slice(colon + 1) };
}

function decodeQuotedPrintable(value: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const hex = value.slice(i + 1, i + 3);
    if (value[i] === '=' && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else bytes.push(...new TextEncoder().encode(value[i]));
  }
  return new TextDecoder('utf-8').decode(new Uint8Array(bytes));
}

/** The parts of a structured value, split at the unescaped separator (none: one part), each unescaped. */
function parts(value: string, separator = ';'): string[] {
  const out: string[] = [];
  let cur = '';
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '\\' && i + 1 < value.length) {
      const n = value[++i];
      cur += n === 'n' || n === 'N' ? '\n' : n;
    } else if (c === separator) {
      out.push(cur);
      cur = '';
    } else cur += c;
  }
  out.push(cur);
  return out.map((s) => s.trim());
}

const valueOf = (l: Line) => (l.params.some((p) => p === 'QUOTED-PRINTABLE' || p === 'ENCODING=QUOTED-PRINTABLE') ? decodeQuotedPrintable(l.value) : l.value);
const some = (s: string | undefined) => (s ? s : undefined);

/** Every card of the text, in order; cards without any field still count (with no numbers). */
export function parseVCards(text: string): AddressBookEntry[] {
  const entries: AddressBookEntry[] = [];
  let card: AddressBookEntry | null = null;
  for (const raw of unfold(text)) {
    const line = parseLine(raw);
    if (!line) continue;
    if (line.name === 'BEGIN' && line.value.trim().toUpperCase() === 'VCARD') {
      card = { phones: [] };
      continue;
    }
    if (!card) continue;
    if (line.name === 'END' && line.value.trim().toUpperCase() === 'VCARD') {
      entries.push(card);
      card = null;
      continue;
    }
    // pictures and other encoded blocks carry nothing read here
    if (line.params.some((p) => p === 'ENCODING=B' || p === 'ENCODING=BASE64' || p === 'BASE64')) continue;
    const value = valueOf(line);
    switch (line.name) {
      case 'FN':
        card.name = some(parts(value, '')[0]);
        break;
      case 'N': {
        const [family, given] = parts(value);
        card.familyName = some(family);
        card.givenName = some(given);
        break;
      }
      case 'NICKNAME':
        card.nickname = some(parts(value, ',')[0]);
        break;
      case 'ORG':
        card.organisation = some(parts(value)[0]);
        break;
      case 'UID':
        card.id = some(value.trim());
        break;
      case 'TEL': {
        // 4.0 writes "tel:+86-…"
        const number = value.trim().replace(/^tel:/i, '');
        if (number) card.phones.push(number);
        break;
      }
      default:
        break;
    }
  }
  return entries;
}
