import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const RULE = 'theme-tokens/no-literal-style';

// Each case starts ESLint in a process of its own, which takes seconds on a busy machine.
jest.setTimeout(60_000);

// Each line a case: `fires` lines must be refused, the others let through.
const CASES: { code: string; fires: boolean; jsx?: boolean }[] = [
  { code: 'const a = { fontSize: 14 };', fires: true },
  { code: "const b = { fontWeight: '700' };", fires: true },
  { code: 'const c = { lineHeight: 20 };', fires: true },
  { code: 'const d = { fontSize: wide ? 12 : 14 };', fires: true },
  { code: "const e = { color: '#fff' };", fires: true },
  { code: "const f = { backgroundColor: '#14B8A618' };", fires: true },
  { code: "const g = { borderColor: 'rgba(255, 255, 255, 0.3)' };", fires: true },
  { code: 'const h = <Ionicons name="add" size={20} color="#FFFFFF" />;', fires: true, jsx: true },
  { code: 'const i = { color: `#FFFFFF${alpha}` };', fires: true },
  {
    code: 'const j = { fontSize: fontSize.base, fontWeight: fontWeight.bold, lineHeight: leading.xl };',
    fires: false,
  },
  { code: 'const k = { backgroundColor: `${palette.teal}18`, color: swatches.white };', fires: false },
  { code: "const l = 'Ex: Facture #123';", fires: false },
  { code: 'const m = `#${invoice.number}`;', fires: false },
  { code: 'const n = { fontSize: size * 0.55 };', fires: false },
];

const SOURCE = CASES.map(({ code }) => code).join('\n') + '\n';
// The same lines for a .ts file, which holds no JSX.
const PLAIN_SOURCE = CASES.filter(({ jsx }) => !jsx)
  .map(({ code }) => code)
  .join('\n');

/** The lines of `source` the project's ESLint set-up refuses under the rule, linted as `file`. */
function refusedLines(file: string, source: string): number[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      file,
      '--format',
      'json',
    ],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as {
    messages: { ruleId: string | null; line: number; fatal?: boolean; message: string }[];
  }[];
  // A source ESLint cannot read reports nothing under any rule: that must not pass for "let through".
  const fatal = result.messages.find((m) => m.fatal);
  if (fatal) throw new Error(`ESLint could not read the planted source: ${fatal.message}`);
  return [...new Set(result.messages.filter((m) => m.ruleId === RULE).map((m) => m.line))].sort(
    (a, b) => a - b,
  );
}

describe('the theme tokens lint rule', () => {
  it('refuses literal type and colour values in a screen, and lets tokens, tints and texts through', () => {
    const expected = CASES.flatMap(({ fires }, index) => (fires ? [index + 1] : []));
    expect(refusedLines('src/home/Planted.tsx', SOURCE)).toEqual(expected);
  });

  it.each([
    ['src/ui/theme.ts', PLAIN_SOURCE],
    ['src/home/__tests__/Planted.test.tsx', SOURCE],
  ])('leaves %s alone', (file, source) => {
    expect(refusedLines(file, source)).toEqual([]);
  });
});
