/* global __dirname */
// Finds import cycles among the app's own modules, type-only imports included (import/no-cycle
// skips those), and cycles of any length between features and between the folders of src/ (the
// layers). Each module's imports are read from disk once per run; the file being linted is read
// from its syntax tree, so a probe text counts as that file.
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

let allFiles = null;
function filesOfSrc() {
  if (allFiles) return allFiles;
  allFiles = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && counted(full)) allFiles.push(full);
    }
  };
  walk(src);
  return allFiles;
}

// Two groupings of modules, each of which must import one way only: a group whose files import
// another group, while that one's files lead back to it, is a cycle even when no chain of single
// files closes it. Features are the folders of src/screens; layers are the folders (and loose
// files) of src/: app, navigation, store, api, services, components, screens, platform, format, …
const screens = path.join(src, 'screens') + path.sep;
const groupings = {
  feature: (file) => (file.startsWith(screens) ? file.slice(screens.length).split(path.sep)[0] : null),
  layer: (file) => (file.startsWith(src) ? file.slice(src.length).split(path.sep)[0] : null),
};

// per grouping: group → group → the files that import across
const groupEdges = new Map();
function edgesBetween(kind) {
  let out = groupEdges.get(kind);
  if (out) return out;
  out = new Map();
  const groupOf = groupings[kind];
  for (const file of filesOfSrc()) {
    const from = groupOf(file);
    if (!from) continue;
    for (const target of importsOf(file)) {
      const to = groupOf(target);
      if (!to || to === from) continue;
      if (!out.has(from)) out.set(from, new Map());
      const across = out.get(from);
      if (!across.has(to)) across.set(to, []);
      if (!across.get(to).includes(file)) across.get(to).push(file);
    }
  }
  groupEdges.set(kind, out);
  return out;
}

/**
 * The group graph with `file`'s own edges taken from `targets` (its syntax tree) instead of the
 * disk: group → group → a file that imports across.
 */
function graphFor(kind, file, targets) {
  const groupOf = groupings[kind];
  const graph = new Map();
  const add = (from, to, by) => {
    if (!graph.has(from)) graph.set(from, new Map());
    if (!graph.get(from).has(to)) graph.get(from).set(to, by);
  };
  for (const [from, across] of edgesBetween(kind)) {
    for (const [to, by] of across) {
      const other = by.find((f) => f !== file);
      if (other) add(from, to, other);
    }
  }
  const mine = groupOf(file);
  if (mine) {
    for (const target of targets) {
      const to = groupOf(target);
      if (to && to !== mine) add(mine, to, file);
    }
  }
  return graph;
}

/** Tarjan's strongly connected components: group → the id of its component. */
function components(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  const visit = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of (graph.get(v) ?? new Map()).keys()) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.set(w, v);
      } while (w !== v);
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return component;
}

/** The shortest chain of groups from `start` to `goal`, each step with a file that takes it. */
function chain(graph, start, goal) {
  const came = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    if (v === goal) break;
    for (const [w, by] of graph.get(v) ?? new Map()) {
      if (!came.has(w)) {
        came.set(w, { from: v, by });
        queue.push(w);
      }
    }
  }
  const steps = [];
  for (let v = goal; came.get(v); v = came.get(v).from) steps.unshift({ group: v, by: came.get(v).by, from: came.get(v).from });
  return steps;
}

function groupCycles(kind, file, targets) {
  const graph = graphFor(kind, file, targets);
  const component = components(graph);
  const mine = groupings[kind](file);
  const found = new Map();
  for (const target of targets) {
    const theirs = groupings[kind](target);
    if (!mine || !theirs || mine === theirs || found.has(target)) continue;
    if (component.get(mine) === undefined || component.get(mine) !== component.get(theirs)) continue;
    const back = chain(graph, theirs, mine);
    const names = [mine, theirs, ...back.map((s) => s.group)].join(' → ');
    const why = back.map((s) => `${rel(s.by)} imports ${s.group}`).join(', ');
    found.set(target, `${kind} cycle: ${names} (${why})`);
  }
  return found;
}

module.exports = {
  meta: { type: 'problem', schema: [], docs: { description: 'no import cycles among our modules, features or layers, type-only imports included' } },
  create(context) {
    const file = context.filename;
    if (!counted(file)) return {};
    const sites = [];
    const collect = (node) => {
      if (!node.source || typeof node.source.value !== 'string' || !node.source.value.startsWith('.')) return;
      const target = resolve(file, node.source.value);
      if (target && counted(target)) sites.push({ node, target });
    };
    const check = () => {
      const targets = sites.map((s) => s.target);
      const features = groupCycles('feature', file, targets);
      const layers = groupCycles('layer', file, targets);
      for (const { node, target } of sites) {
        const back = pathBack(target, file);
        if (back) {
          context.report({ node, message: `import cycle: ${[file, ...back].map(rel).join(' → ')}` });
          continue;
        }
        const message = layers.get(target) ?? features.get(target);
        if (message) context.report({ node, message });
      }
    };
    return { ImportDeclaration: collect, ExportNamedDeclaration: collect, ExportAllDeclaration: collect, 'Program:exit': check };
  },
};
