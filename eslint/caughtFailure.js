// A caught value is read only by the kit's failure readers (failureText, failureCode, needsSignIn):
// a hand read of its `code` or `message` takes a library's English text or misses the failure's kind.
const FIELDS = new Set(['code', 'message']);

/**
 * `e.code` and `e['code']` both give 'code', while `e[key]` gives undefined because its name is
 * known only at run time, so callers must allow for no name.
 */
const fieldName = (member) => {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'Literal') return String(member.property.value);
  return undefined;
};

/**
 * Type-only wrappers that leave the value unchanged at run time; each holds its operand in
 * `expression`, which the climb in checkCaught relies on.
 */
const WRAPPERS = new Set(['TSAsExpression', 'TSNonNullExpression', 'TSTypeAssertion', 'TSSatisfiesExpression']);

// the handler of `.catch(handler)` or `.then(onAnswer, handler)`
const isRejectionHandler = (node) => {
  const call = node.parent;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = fieldName(call.callee);
  // Position decides: in `.then(f, g)` only `g` receives the rejection. Comparing nodes by
  // identity means a handler passed by name is not matched.
  return (method === 'catch' && call.arguments[0] === node) || (method === 'then' && call.arguments[1] === node);
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "no hand read of a caught value's code or message" },
    schema: [],
    messages: { read: "read a caught failure with failureText, failureCode or needsSignIn (src/components/failure), not its .{{field}}" },
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();

    function checkPattern(pattern) {
      if (pattern?.type !== 'ObjectPattern') return;
      for (const p of pattern.properties) {
        // A rest element (`...others`) has no `key`, so reading one below would throw.
        if (p.type !== 'Property') continue;
        // The key counts, not the local name: `{ code: c }` is reported as 'code'.
        const name = p.key.type === 'Identifier' ? p.key.name : p.key.type === 'Literal' ? String(p.key.value) : undefined;
        if (name && FIELDS.has(name)) context.report({ node: p, messageId: 'read', data: { field: name } });
      }
    }

    function checkCaught(owner, param) {
      // `catch {` and `.catch(() => …)` bind nothing.
      if (!param) return;
      // Covers destructuring in the parameter itself, as in `catch ({ code })`, where no later
      // member read would show it.
      checkPattern(param);
      for (const variable of source.getDeclaredVariables(owner)) {
        if (!variable.defs.some((d) => d.name === param || d.node === owner)) continue;
        for (const ref of variable.references) {
          // (e as X).code, e!.code, const { code } = e as X
          let outer = ref.identifier;
          // For `(e as X)!.code` this climbs two wrappers, from `e` to the node whose parent is
          // the member read.
          while (WRAPPERS.has(outer.parent?.type) && outer.parent.expression === outer) outer = outer.parent;
          const parent = outer.parent;
          // The object test leaves out `table[e]`, where the caught value is the index.
          if (parent?.type === 'MemberExpression' && parent.object === outer) {
            const field = fieldName(parent);
            if (field && FIELDS.has(field)) context.report({ node: parent, messageId: 'read', data: { field } });
          }
          // A plain alias, `const x = e`, has no object pattern and passes unreported.
          if (parent?.type === 'VariableDeclarator' && parent.init === outer) checkPattern(parent.id);
        }
      }
    }

    const onFunction = (node) => {
      if (isRejectionHandler(node)) checkCaught(node, node.params[0]);
    };
    return {
      CatchClause: (node) => checkCaught(node, node.param),
      ArrowFunctionExpression: onFunction,
      FunctionExpression: onFunction,
    };
  },
};
