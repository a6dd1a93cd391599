import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';

// Imports run one way: app → features → navigation → ui → core. The two bottom layers are pinned
// here; each may import only itself and the layers below it.
const SRC = resolve(__dirname, '..');
const LOWER_LAYERS: Record<string, readonly string[]> = {
  core: ['core'],
  ui: ['ui', 'core'],
};

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;

/** Every module specifier a source text names: static and dynamic imports, requires, jest mocks. */
function specifiers(source: string): string[] {
  return Array.from(source.matchAll(SPECIFIER), (match) => match[1]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tests may put layers together (a core rule seen through the alert it silences); the app may not.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The top folder under src/ that a relative specifier leads into, or null when it leaves src/. */
function srcFolderOf(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const target = relative(SRC, resolve(dirname(file), specifier));
  if (target.startsWith('..')) return null;
  return target.split(sep)[0];
}

describe('the specifier reader', () => {
  it('finds every form of import a file can hold', () => {
    const text = [
      "import { a } from '../navigation/types';",
      "import type { B } from './b';",
      "import './side-effect';",
      "export { c } from '../../finance/c';",
      "const Lazy = lazy(() => import('../wallets/WalletStack'));",
      "const d = require('../home/d');",
      "jest.mock('../auth/e', () => ({}));",
    ].join('\n');
    expect(specifiers(text)).toEqual([
      '../navigation/types',
      './b',
      './side-effect',
      '../../finance/c',
      '../wallets/WalletStack',
      '../home/d',
      '../auth/e',
    ]);
  });
});

describe.each(Object.entries(LOWER_LAYERS))('src/%s', (layer, allowed) => {
  const files = sourceFiles(join(SRC, layer));

  it('holds source files', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it(`imports nothing of src/ outside ${allowed.join(' and ')}`, () => {
    const offending = files.flatMap((file) =>
      specifiers(readFileSync(file, 'utf8'))
        .filter((specifier) => {
          const folder = srcFolderOf(file, specifier);
          return folder !== null && !allowed.includes(folder);
        })
        .map((specifier) => `${relative(SRC, file)} → ${specifier}`),
    );
    expect(offending).toEqual([]);
  });
});
