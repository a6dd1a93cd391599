import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
// Each run starts ESLint with the whole project configuration: seconds on a cold machine.
const SPAWN_TIME_OUT_MS = 120_000;

type LintMessage = { ruleId: string | null; severity: number };

/** Lints a snippet with the project's own configuration, as if it were the named file. */
function lint(fileName: string, source: string): Promise<LintMessage[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/eslint/bin/eslint.js'),
        '--stdin',
        '--stdin-filename',
        fileName,
        '--format',
        'json',
      ],
      { cwd: ROOT, timeout: SPAWN_TIME_OUT_MS, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        // ESLint ends with status 1 when it found errors: its report is still on stdout.
        if (error && error.code !== 1) {
          reject(new Error(`eslint failed: ${error.message}\n${stderr}`));
          return;
        }
        const [report] = JSON.parse(stdout) as { messages: LintMessage[] }[];
        resolve(report.messages);
      },
    );
    child.stdin?.end(source);
  });
}

const PLANTED = "export function signIn(token: string) {\n  console.log('token', token);\n}\n";

describe('console output', () => {
  it.each([
    'src/core/planted.ts',
    'src/payments/qr/screens/Planted.tsx',
    'src/core/__tests__/planted.test.ts',
  ])(
    'is an error in the app: %s',
    async (fileName) => {
      const messages = await lint(fileName, PLANTED);
      expect(messages).toContainEqual(expect.objectContaining({ ruleId: 'no-console', severity: 2 }));
    },
    SPAWN_TIME_OUT_MS,
  );

  it.each(['scripts/planted.ts', 'mock-service/planted.ts', 'e2e/planted.ts'])(
    'stays allowed in the tools around it: %s',
    async (fileName) => {
      const messages = await lint(fileName, PLANTED);
      expect(messages.filter((message) => message.ruleId === 'no-console')).toEqual([]);
    },
    SPAWN_TIME_OUT_MS,
  );
});
