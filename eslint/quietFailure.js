/**
 * A failure in a screen or the kit is shown, or named with `fireAndForget(work, why)`
 * (src/format): a console line is seen by nobody, and an empty handler hides the failure
 * altogether. The app's own error report disables the rule on its line, saying why.
 */
const fieldName = (member) => {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'Literal') return String(member.property.value);
  return undefined;
};

const CONSOLE = new Set(['log', 'warn', 'error', 'info', 'debug', 'trace']);

// the handler of `.catch(handler)` or `.then(onAnswer, handler)`
const isRejectionHandler = (node) => {
  const call = node.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = fieldName(call.callee);
  return (method === 'catch' && call.arguments[0] === node) || (method === 'then' && call.arguments[1] === node);
};

// `undefined` or `void 0`: a handler that answers nothing
const isNothing = (e) => (e.type === 'Identifier' && e.name === 'undefined') || (e.type === 'UnaryExpression' && e.operator === 'void' && e.argument.type === 'Literal');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no console line and no empty failure handler in screens and the kit' },
    schema: [],
    messages: {
      console: 'show the failure (a toast, an error state) or name it with fireAndForget(work, why) (src/format): a console.{{method}} line is seen by nobody',
      empty: 'an empty failure handler hides the failure: show it, or name it with fireAndForget(work, why) (src/format)',
    },
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    // a block that says why in a comment is a choice, not an oversight
    const silent = (block) => block.body.length === 0 && source.getCommentsInside(block).length === 0;

    const onFunction = (node) => {
      if (!isRejectionHandler(node)) return;
      const body = node.body;
      if (body.type === 'BlockStatement' ? silent(body) : isNothing(body)) context.report({ node, messageId: 'empty' });
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'console') return;
        const method = fieldName(callee);
        if (method && CONSOLE.has(method)) context.report({ node, messageId: 'console', data: { method } });
      },
      CatchClause(node) {
        if (silent(node.body)) context.report({ node, messageId: 'empty' });
      },
      ArrowFunctionExpression: onFunction,
      FunctionExpression: onFunction,
    };
  },
};
