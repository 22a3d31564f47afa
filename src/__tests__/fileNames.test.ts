/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Two names that differ only in case are one file on a case-insensitive disk (a Mac's checkout) and
// to bundlers that look names up that way: `./sparkline` then resolves to `./Sparkline.tsx`.
const root = path.resolve(__dirname, '../..');
const skip = new Set(['node_modules', 'artifacts', 'dist', '.expo']);

function clashes(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true }).filter((e) => !skip.has(e.name));
  const seen = new Map<string, string>();
  const found: string[] = [];
  for (const e of entries) {
    // without the ending too: an import names `./sparkline` and the resolver tries each ending
    const base = e.name.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
    // no import names a test file
    if (base.endsWith('.test')) continue;
    const other = seen.get(base.toLowerCase());
    if (other === undefined) seen.set(base.toLowerCase(), base);
    else if (other !== base) found.push(`${path.relative(root, dir)}: ${other} / ${base}`);
  }
  for (const e of entries) if (e.isDirectory()) found.push(...clashes(path.join(dir, e.name)));
  return found;
}

it('has no two files in a folder that one import could name', () => {
  expect(['src', 'e2e', 'testserver', 'bench', 'scripts'].flatMap((d) => clashes(path.join(root, d)))).toEqual([]);
});
