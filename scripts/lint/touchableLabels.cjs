// Every touchable is a button a person can name: screen readers, the browser tests and anyone scripting
// the game find controls by role and label.
const TOUCHABLE = /(^|\.)(Touchable\w*|\w*Touchable|Pressable)$/;
// A role and a name, in React Native's words or the web's (a world's tab is a named tab, not a button).
const NEEDED = [
  ['accessibilityRole', 'role'],
  ['accessibilityLabel', 'aria-label'],
];

function nameOf(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${node.property.name}`;
  return '';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A touchable carries accessibilityRole and accessibilityLabel.' },
    schema: [],
    messages: { missing: '{{name}} needs {{props}}: every touchable is a named button.' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (!TOUCHABLE.test(name)) return;
        // Props handed on as a whole are checked where they are made.
        if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const given = new Set(node.attributes.map((a) => a.name && a.name.name));
        const missing = NEEDED.filter((either) => !either.some((prop) => given.has(prop)));
        if (missing.length > 0)
          context.report({
            node,
            messageId: 'missing',
            data: { name, props: missing.map(([prop]) => prop).join(' and ') },
          });
      },
    };
  },
};
