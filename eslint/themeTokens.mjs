// Type and colour come from the theme (src/ui/theme.ts): a size, weight or line height written as a
// number or text, or a colour written as "#…" or rgb()/hsl(), is refused anywhere else. A translucent
// shade is a theme colour plus two hex digits: `${palette.teal}18` passes, "#14B8A618" does not.

const TYPE_KEYS = new Map([
  ['fontSize', 'fontSize'],
  ['fontWeight', 'fontWeight'],
  ['lineHeight', 'leading'],
]);

// A whole text that is a colour: "Facture #123" is a French text, "#123" a colour.
const HEX = /^\s*#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\s*$/i;
// A colour spelled at the start of a template, its alpha or the rest put in: `#FFFFFF${alpha}`.
const HEX_HEAD = /^\s*#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

/** The literals a value can end up as: itself, or either branch of a choice between values. */
function literalsOf(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' || typeof node.value === 'string' ? [node] : [];
    case 'TemplateLiteral':
      return node.expressions.length === 0 ? [node] : [];
    case 'UnaryExpression':
      return node.operator === '-' ? literalsOf(node.argument) : [];
    case 'ConditionalExpression':
      return [...literalsOf(node.consequent), ...literalsOf(node.alternate)];
    case 'LogicalExpression':
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return literalsOf(node.expression);
    default:
      return [];
  }
}

function colourIn(text) {
  return HEX.test(text) || COLOUR_FUNCTION.test(text);
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids literal font sizes, weights, line heights and colours outside the theme.' },
    schema: [],
    messages: {
      type: "A literal {{key}}: take it from the theme's `{{token}}` (src/ui/theme.ts), adding a token there if none fits.",
      colour:
        'A literal colour: take it from `palette` or `swatches` (src/ui/theme.ts); a translucent shade is the colour plus two hex digits, `${palette.x}18`.',
    },
  },
  create(context) {
    return {
      Property(node) {
        const key = keyName(node);
        if (!key || !TYPE_KEYS.has(key)) return;
        for (const literal of literalsOf(node.value)) {
          context.report({ node: literal, messageId: 'type', data: { key, token: TYPE_KEYS.get(key) } });
        }
      },
      Literal(node) {
        if (typeof node.value === 'string' && colourIn(node.value)) {
          context.report({ node, messageId: 'colour' });
        }
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (colourIn(text) || (!node.tail && HEX_HEAD.test(text)))
          context.report({ node, messageId: 'colour' });
      },
    };
  },
};

export default { rules: { 'no-literal-style': rule } };
