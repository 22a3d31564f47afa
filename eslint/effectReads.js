/**
 * Screens read server data through the kit's reads (useRecord, usePaging and the server cache
 * beneath them), never by a `gApi` call of their own in an effect: a hand effect has no ticket
 * for late answers, no error state and no cache, so the screens showing one record disagree.
 */
const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);

const calleeName = (call) => (call.callee.type === 'Identifier' ? call.callee.name : call.callee.type === 'MemberExpression' && !call.callee.computed ? call.callee.property.name : null);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no gApi call inside an effect of a screen, nor in a function of the component the effect calls' },
    schema: [],
    messages: {
      handRead:
        'read server data with useRecord/usePaging (src/components/record, src/components/list), not gApi in {{effect}}: a write belongs to the handler that makes it',
      handReadVia:
        'read server data with useRecord/usePaging (src/components/record, src/components/list), not gApi in {{fn}}, which {{effect}} calls: a write belongs to the handler that makes it',
    },
  },
  create(context) {
    const effects = [];
    const reads = [];
    return {
      CallExpression(call) {
        const name = calleeName(call);
        if (name && EFFECTS.has(name) && call.arguments[0]) effects.push({ name, body: call.arguments[0] });
      },
      "MemberExpression[object.type='Identifier'][object.name='gApi']"(node) {
        reads.push(node);
      },
      'Program:exit'() {
        for (const node of reads) {
          const direct = effects.find((e) => isWithin(node, e.body));
          if (direct) {
            context.report({ node, messageId: 'handRead', data: { effect: direct.name } });
            continue;
          }
          // a function of the component the effect calls reads as the effect itself
          const through = calledFromEffect(node, effects);
          if (through) context.report({ node, messageId: 'handReadVia', data: { effect: through.effect, fn: through.fn } });
        }
      },
    };
  },
};

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The name a function is bound to in its component: `function f`, `const f = () => …`, `const f = useCallback(() => …)`. */
function boundName(fn) {
  if (fn.type === 'FunctionDeclaration') return fn.id ? fn.id.name : null;
  let at = fn.parent;
  if (at && at.type === 'CallExpression' && calleeName(at) === 'useCallback') at = at.parent;
  return at && at.type === 'VariableDeclarator' && at.id.type === 'Identifier' ? at.id.name : null;
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (FUNCTIONS.has(at.type)) return at;
  return null;
}

/** The effect and the function of `read`'s component it reaches `read` through, if any. */
function calledFromEffect(read, effects) {
  for (let fn = enclosingFunction(read); fn; fn = enclosingFunction(fn)) {
    const name = boundName(fn);
    const owner = name ? enclosingFunction(fn) : null;
    if (!owner) continue;
    for (const e of effects) {
      if (isWithin(e.body, owner) && !isWithin(e.body, fn) && mentions(e.body, name)) return { effect: e.name, fn: name };
    }
  }
  return null;
}

/** Whether `name` is used within `node` (a call, or the function handed on: `setTimeout(load)`). */
function mentions(node, name) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'Identifier') return node.name === name;
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const v = node[key];
    if (Array.isArray(v)) {
      if (v.some((c) => mentions(c, name))) return true;
    } else if (v && typeof v.type === 'string' && (key !== 'property' || node.computed) && mentions(v, name)) return true;
  }
  return false;
}

function isWithin(node, outer) {
  return node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];
}
