import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What the start's scripts are made of, by package (node_modules) and by our own folder, read from a web
 * export built with `--source-maps`. Metro writes one module per line (`__d(function…, id, [deps])`); the
 * source map names the file of each line. Gzip is estimated: each group is packed on its own, and the sum is
 * scaled to the chunk's real gzip size, so the shares add up.
 */
export interface StartGroup {
  name: string;
  chunk: string;
  modules: number;
  raw: number;
  gzip: number;
}

export interface StartModule {
  id: number;
  deps: number[];
  /** The deps it imports with `import()`: chunks of their own, loaded on first use. */
  asyncDeps: number[];
  source: string;
  chunk: string;
  raw: number;
  text: string;
}

/** "/node_modules/@a/b/x.js" → "@a/b"; "/src/screens/goods/x.tsx" → "src/screens/goods"; "/index.ts" → "index.ts". */
export function groupOf(source: string): string {
  const s = source.replace(/^\/+/, '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = s.split('/');
  if (parts[0] === 'src' && (parts[1] === 'screens' || parts[1] === 'components') && parts.length > 3) return parts.slice(0, 3).join('/');
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return s;
}

/** The start's script names, in the order index.html loads them. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
}

const chunkLabel = (file: string) => (file.split('/').pop() ?? file).replace(/-[0-9a-f]{16,}\.js$/, '');

/** Every module of one script, with the file its line maps to. */
export function readModules(file: string): StartModule[] {
  const chunk = chunkLabel(file);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  // the first segment of each generated line names its source (field 2 of the segment, a running delta)
  const lineSource: number[] = [];
  let src = 0;
  for (const line of map.mappings.split(';')) {
    let first = -1;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      if (v.length >= 2) {
        src += v[1];
        if (first < 0) first = src;
      }
    }
    lineSource.push(first);
  }
  // a module may span lines (a prebuilt bundle keeps its own line breaks): it runs to the next `__d(`
  const out: StartModule[] = [];
  const lines = code.split('\n');
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i].startsWith('__d(')) continue;
    let end = i + 1;
    while (end < lines.length && !lines[end].startsWith('__d(')) end++;
    const text = lines.slice(i, end).join('\n');
    // the chunk's last module is followed by its run calls and map comments
    const body = text.replace(/(\n(?:__r\(\d+\);|\/\/#[^\n]*))+\s*$/, '');
    const s = lineSource.slice(i, end).find((x) => x >= 0) ?? -1;
    const { id, deps } = moduleTail(body);
    // `import()` compiles to asyncRequire(dependencyMap[i], dependencyMap.paths); a target that landed in
    // a chunk the start loads anyway has no path, so the call is what tells it from a plain import
    const asyncDeps = [...body.matchAll(/\((\w+)\[(\d+)\],\1\.paths\b/g)].map((m) => deps[Number(m[2])]);
    out.push({
      id,
      deps,
      asyncDeps,
      source: s >= 0 ? map.sources[s] : '(no map)',
      chunk,
      raw: Buffer.byteLength(text) + 1,
      text,
    });
    i = end - 1;
  }
  return out;
}

/**
 * A module's id and deps from the end of its `__d(…)`: a list (`[1,2]`), or, when it imports a chunk with
 * `import()`, a map that also names each such chunk under `paths` (`{"0":1,"1":2,"paths":{"2":"/…js"}}`).
 */
function moduleTail(body: string): { id: number; deps: number[] } {
  const list = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/.exec(body);
  if (list) return { id: Number(list[1]), deps: list[2] ? list[2].split(',').map(Number) : [] };
  const start = body.lastIndexOf(',{"0":');
  const head = start >= 0 ? /\},(\d+)$/.exec(body.slice(0, start)) : null;
  const map = head ? /^,(\{.*\})(?:,"[^"]*")?\);?\s*$/s.exec(body.slice(start)) : null;
  if (!head || !map) return { id: -1, deps: [] };
  const o = JSON.parse(map[1]) as Record<string, unknown>;
  const deps = Object.keys(o).filter((k) => k !== 'paths').map((k) => Number(o[k]));
  return { id: Number(head[1]), deps };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(seg: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of seg) {
    const d = B64.indexOf(ch);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The start's modules grouped by package or folder, per chunk, largest first. */
export function startGroups(dist: string): { groups: StartGroup[]; modules: StartModule[] } {
  const groups: StartGroup[] = [];
  const modules: StartModule[] = [];
  for (const file of startScripts(dist)) {
    const mods = readModules(file);
    modules.push(...mods);
    if (!mods.length) continue;
    const chunk = chunkLabel(file);
    const texts = new Map<string, string[]>();
    const counts = new Map<string, number>();
    for (const m of mods) {
      const g = groupOf(m.source);
      texts.set(g, [...(texts.get(g) ?? []), m.text]);
      counts.set(g, (counts.get(g) ?? 0) + 1);
    }
    const packed = [...texts].map(([name, t]) => ({ name, raw: Buffer.byteLength(t.join('\n')), gz: gzipSync(t.join('\n')).length }));
    const scale = gzipSync(readFileSync(file)).length / packed.reduce((n, p) => n + p.gz, 0);
    for (const p of packed) groups.push({ name: p.name, chunk, modules: counts.get(p.name) ?? 0, raw: p.raw, gzip: p.gz * scale });
  }
  groups.sort((a, b) => b.gzip - a.gzip);
  return { groups, modules };
}

/** The chain of imports from the entry (module 0) to the first module of a group: why it is at start. */
export function whyAtStart(modules: StartModule[], group: string): string[] {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const parent = new Map<number, number>();
  const queue = [0];
  const seen = new Set(queue);
  while (queue.length) {
    const id = queue.shift() as number;
    const m = byId.get(id);
    if (!m) continue;
    if (groupOf(m.source) === group) {
      const chain: string[] = [];
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) chain.unshift(byId.get(at)?.source ?? `#${at}`);
      return chain;
    }
    for (const d of m.deps) {
      // a chunk loaded on first use does not hold the start
      if (seen.has(d) || m.asyncDeps.includes(d)) continue;
      seen.add(d);
      parent.set(d, id);
      queue.push(d);
    }
  }
  return [];
}

/**
 * Glyph names the start's own scripts draw with but whose drawing is not in the start's glyph table (it loads
 * later, in a chunk of its own): such a glyph shows blank until that chunk has come. The table's entries are
 * `"icon-x":[{…`; every other quoted `icon-…` is a use.
 */
export function glyphsOutsideStart(dist: string): string[] {
  // the shared chunk's code runs only inside chunks loaded on use, which wait for the later table
  const code = startScripts(dist)
    .filter((f) => chunkLabel(f) !== '__common')
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const table = new Set([...code.matchAll(/"(icon-[\w-]+)":\[\{/g)].map((m) => m[1]));
  const used = new Set([...code.matchAll(/['"`](icon-[\w-]+)['"`](?!:\[\{)/g)].map((m) => m[1]));
  return [...used].filter((n) => !table.has(n)).sort();
}

/** Lists the groups of the start's chunks; with a group name after the dist folder, why it is there. */
export function printStartGroups(dist: string, top = 30, print: (line: string) => void = console.log) {
  const { groups } = startGroups(dist);
  if (!groups.length) return false;
  const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  print(`  ${'start package or folder'.padEnd(44)} ${'chunk'.padEnd(10)} ${'modules'.padEnd(8)} ${'raw'.padEnd(11)} gzip (est.)`);
  for (const g of groups.slice(0, top)) {
    print(`  ${g.name.padEnd(44)} ${g.chunk.padEnd(10)} ${String(g.modules).padEnd(8)} ${kb(g.raw).padEnd(11)} ${kb(g.gzip)}`);
  }
  const rest = groups.slice(top);
  if (rest.length) print(`  ${`… ${rest.length} more`.padEnd(44)} ${''.padEnd(10)} ${''.padEnd(8)} ${''.padEnd(11)} ${kb(rest.reduce((n, g) => n + g.gzip, 0))}`);
  return true;
}

if (process.argv[1]?.endsWith('startPackages.ts')) {
  const dist = process.argv[2] ?? 'dist';
  const why = process.argv[3];
  const list = readdirSync(join(dist, '_expo/static/js/web')).some((f) => f.endsWith('.js.map'));
  if (!list) {
    console.error(`${dist} has no source maps: export with --source-maps`);
    process.exit(2);
  }
  if (why) {
    const { modules } = startGroups(dist);
    const chain = whyAtStart(modules, why);
    console.log(chain.length ? chain.join('\n  → ') : `${why}: not reached from the entry`);
  } else printStartGroups(dist, Number(process.env.TOP ?? 40));
}
