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
    docs: { description: 'no gApi call inside an effect of a screen' },
    schema: [],
    messages: {
      handRead:
        'read server data with useRecord/usePaging (src/components/record, src/components/list), not gApi in {{effect}}: a write belongs to the handler that makes it',
    },
  },
  create(context) {
    return {
      "MemberExpression[object.type='Identifier'][object.name='gApi']"(node) {
        for (let at = node.parent; at; at = at.parent) {
          if (at.type !== 'CallExpression') continue;
          const name = calleeName(at);
          if (name && EFFECTS.has(name) && at.arguments[0] && isWithin(node, at.arguments[0])) {
            context.report({ node, messageId: 'handRead', data: { effect: name } });
            return;
          }
        }
      },
    };
  },
};

function isWithin(node, outer) {
  return node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];
}
