import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// No module imports, through any chain, a module that imports it back. Lazy `import()` counts: a lazy
// chunk that takes something back from the module that loads it ties the two together, and the shared
// piece belongs in a module both import. Type-only imports do not count: they are gone once compiled.
const ROOT = resolve(__dirname, '../..');
const TREES = ['src', 'mock-service'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// Each platform's build picks one of these variants; a circle through any of them counts.
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/** The specifiers a module loads when it runs: static imports and re-exports, `import()`, `require()`. */
function runtimeSpecifiers(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier) && !isTypeOnly(node))
        found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The files a relative specifier can lead to (every platform's variant); none for a package. */
function resolveSpecifier(from: string, specifier: string, files: ReadonlySet<string>): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = join(dirname(from), specifier);
  if (files.has(base)) return [base];
  const candidates = (stem: string) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => `${stem}${platform}${extension}`));
  const direct = candidates(base).filter((candidate) => files.has(candidate));
  return direct.length > 0
    ? direct
    : candidates(join(base, 'index')).filter((candidate) => files.has(candidate));
}

/** Every group of modules that reach each other (Tarjan's strongly connected components), sorted. */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let next = 0;
  const connect = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The import graph of a set of modules, by path. */
function importGraph(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const files = new Set(sources.keys());
  return new Map(
    Array.from(sources, ([file, source]) => [
      file,
      [
        ...new Set(
          runtimeSpecifiers(file, source).flatMap((specifier) => resolveSpecifier(file, specifier, files)),
        ),
      ],
    ]),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('the import reader', () => {
  it('reads what runs and leaves out what the compiler erases', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './types';",
      "import { type E, f } from './mixed';",
      "import './side-effect';",
      "export { g } from './g';",
      "export type { H } from './h';",
      "const Lazy = lazy(() => import('./lazy'));",
      "const i = require('./i');",
      "jest.mock('./mocked', () => ({}));",
      "// import { j } from './comment';",
      'const text = "from \'./string\'";',
    ].join('\n');
    expect(runtimeSpecifiers('fixture.ts', text)).toEqual([
      './a',
      './mixed',
      './side-effect',
      './g',
      './lazy',
      './i',
    ]);
  });

  it('resolves a file, its platform variants and a folder index', () => {
    const files = new Set(['/p/a.ts', '/p/b.tsx', '/p/b.web.tsx', '/p/dir/index.ts', '/p/json.json']);
    expect(resolveSpecifier('/p/x.ts', './a', files)).toEqual(['/p/a.ts']);
    expect(resolveSpecifier('/p/x.ts', './b', files)).toEqual(['/p/b.tsx', '/p/b.web.tsx']);
    expect(resolveSpecifier('/p/x.ts', './dir', files)).toEqual(['/p/dir/index.ts']);
    expect(resolveSpecifier('/p/sub/x.ts', '..', files)).toEqual([]);
    expect(resolveSpecifier('/p/x.ts', 'react', files)).toEqual([]);
  });

  it('finds a circle closed by a lazy import, and none through a type-only one', () => {
    const lazyCircle = new Map([
      ['/p/Section.tsx', "const flow = () => import('./native');"],
      ['/p/native/index.ts', "export { Native } from './Native';"],
      ['/p/native/Native.tsx', "import { Layout } from '../Section';"],
      ['/p/Other.ts', "import { Layout } from './Section';"],
    ]);
    expect(importCircles(importGraph(lazyCircle))).toEqual([
      ['/p/Section.tsx', '/p/native/Native.tsx', '/p/native/index.ts'],
    ]);
    const typeOnly = new Map([
      ['/p/a.ts', "import { b } from './b';"],
      ['/p/b.ts', "import type { A } from './a';"],
    ]);
    expect(importCircles(importGraph(typeOnly))).toEqual([]);
  });
});

describe.each(TREES)('%s/', (tree) => {
  it('holds no import circle', () => {
    expect(existsSync(join(ROOT, tree))).toBe(true);
    // One graph over both trees: the mock service imports some of the app's tables.
    const all = TREES.flatMap((name) => sourceFiles(join(ROOT, name)));
    const graph = importGraph(new Map(all.map((file) => [file, readFileSync(file, 'utf8')])));
    const circles = importCircles(graph)
      .map((group) => group.map((file) => relative(ROOT, file)))
      .filter((group) => group.some((file) => file.startsWith(`${tree}/`)));
    expect(circles).toEqual([]);
  });
});
