/* global __dirname */
// Finds import cycles among the app's own modules, type-only imports included (import/no-cycle
// skips those). Each module's imports are read from disk once per run; the file being linted is
// read from its syntax tree, so a probe text counts as that file.
const fs = require('node:fs');
const path = require('node:path');

const src = path.join(__dirname, '..', 'src') + path.sep;
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
// static imports and re-exports with a relative source; import() loads on demand and is no edge
const STATIC = /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]*?\s*from\s*)?['"](\.{1,2}\/[^'"]*)['"]/g;

const edges = new Map();

function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (file.startsWith(src) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

const counted = (file) => file.startsWith(src) && !file.includes(`${path.sep}__tests__${path.sep}`);

function importsOf(file) {
  let out = edges.get(file);
  if (out) return out;
  out = [];
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    // a module that cannot be read has no edges
  }
  for (const m of text.matchAll(STATIC)) {
    const target = resolve(file, m[1]);
    if (target && counted(target)) out.push(target);
  }
  edges.set(file, out);
  return out;
}

/** A path of imports from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const trail = [];
  const walk = (file) => {
    if (file === goal) return true;
    if (seen.has(file)) return false;
    seen.add(file);
    trail.push(file);
    for (const next of importsOf(file)) if (walk(next)) return true;
    trail.pop();
    return false;
  };
  return walk(start) ? [...trail, goal] : null;
}

const rel = (file) => path.relative(path.join(src, '..'), file);

// Features import each other only one way: a feature whose files import another, while that
// one's files import it back, is a cycle even when no single file closes it.
const screens = path.join(src, 'screens') + path.sep;
const featureOf = (file) => (file.startsWith(screens) ? file.slice(screens.length).split(path.sep)[0] : null);
const featureFiles = new Map();

function filesOf(feature) {
  let out = featureFiles.get(feature);
  if (out) return out;
  out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && counted(full)) out.push(full);
    }
  };
  walk(path.join(screens, feature));
  featureFiles.set(feature, out);
  return out;
}

/** A file of `feature` that imports a file of `other`, if any. */
const importerIn = (feature, other) => filesOf(feature).find((f) => importsOf(f).some((t) => featureOf(t) === other));

module.exports = {
  meta: { type: 'problem', schema: [], docs: { description: 'no import cycles among our modules, type-only imports included' } },
  create(context) {
    const file = context.filename;
    if (!counted(file)) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string' || !node.source.value.startsWith('.')) return;
      const target = resolve(file, node.source.value);
      if (!target || !counted(target)) return;
      const back = pathBack(target, file);
      if (back) return context.report({ node, message: `import cycle: ${[file, ...back].map(rel).join(' → ')}` });
      const [mine, theirs] = [featureOf(file), featureOf(target)];
      const importer = mine && theirs && mine !== theirs ? importerIn(theirs, mine) : undefined;
      if (importer) context.report({ node, message: `feature cycle: ${mine} imports ${theirs}, and ${rel(importer)} imports ${mine}` });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
