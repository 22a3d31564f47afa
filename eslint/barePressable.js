/**
 * A screen's tappables are the kit's `Tappable` (src/components/buttons), whose props ask for a role
 * or `accessible={false}`: react-native's own pressables make a focusable box on the web that says
 * nothing of what it does, and their touch area is what they draw.
 */
const BARE = new Set(['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight']);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "no react-native pressable in a screen: the kit's Tappable with a role" },
    schema: [],
    messages: {
      bare: "use the kit's Tappable (src/components/buttons) with a role, or accessible={false} for a box that only groups: {{name}} says nothing of what it does",
    },
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'bare', data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.importKind !== 'type' && BARE.has(s.imported.name)) report(s, s.imported.name);
          // `RN.Pressable` through a namespace or default import
          if (s.type === 'ImportNamespaceSpecifier' || s.type === 'ImportDefaultSpecifier') {
            for (const ref of context.sourceCode.getDeclaredVariables(s)[0]?.references ?? []) {
              const parent = ref.identifier.parent;
              const member = parent.type === 'MemberExpression' ? parent.property : parent.type === 'JSXMemberExpression' ? parent.property : null;
              if (member && BARE.has(member.name)) report(member, member.name);
            }
          }
        }
      },
      // require('react-native').Pressable
      "MemberExpression[object.type='CallExpression'][object.callee.name='require']"(node) {
        const arg = node.object.arguments[0];
        if (arg && arg.value === 'react-native' && !node.computed && BARE.has(node.property.name)) report(node.property, node.property.name);
      },
    };
  },
};
