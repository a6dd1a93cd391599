import path from 'node:path';

// The app's features: each folder of src/ that holds screens. They meet through route names, core/,
// ui/ and navigation/, never through each other's screens or widgets.
const FEATURES = new Set([
  'auth',
  'public',
  'home',
  'wallets',
  'crypto',
  'finance',
  'payments',
  'cards',
  'pos',
  'account',
  'business',
  'admin',
]);

const PRIVATE_FOLDERS = new Set(['screens', 'components']);

function featureOf(parts) {
  const src = parts.lastIndexOf('src');
  return src >= 0 && FEATURES.has(parts[src + 1])
    ? { feature: parts[src + 1], rest: parts.slice(src + 2) }
    : null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Forbids importing another feature's screens or components." },
    schema: [],
    messages: {
      foreign:
        "'{{source}}' is a screen or widget of the {{target}} feature: navigate to it by route name, or move what both need to ui/.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = featureOf(path.normalize(file).split(path.sep));
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(path.normalize(path.join(path.dirname(file), source)).split(path.sep));
      if (!target || target.feature === from.feature) return;
      if (!target.rest.slice(0, -1).some((folder) => PRIVATE_FOLDERS.has(folder))) return;
      context.report({ node, messageId: 'foreign', data: { source, target: target.feature } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { 'no-foreign-feature-ui': rule } };
