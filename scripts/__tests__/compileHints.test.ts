/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compileHints';

let dist: string;
let jsDir: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'hints-'));
  jsDir = join(dist, '_expo/static/js/web');
  mkdirSync(jsDir, { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

// Two generated lines, one mapping each.
const CHUNK = '__d(function(){a()});\n__d(b);\n';
const MAP = { version: 3, sources: ['/src/x.ts'], names: [], mappings: 'AAAA;IAMA' };

it('puts the hint on the first line of every chunk, once, and keeps each map on its code', () => {
  writeFileSync(join(jsDir, 'index-1.js'), CHUNK);
  writeFileSync(join(jsDir, 'index-1.js.map'), JSON.stringify(MAP));
  writeFileSync(join(jsDir, 'area-2.js'), CHUNK);
  writeFileSync(join(jsDir, 'notes.txt'), 'not a chunk');

  addCompileHints(dist);
  addCompileHints(dist);

  for (const file of ['index-1.js', 'area-2.js']) {
    expect(readFileSync(join(jsDir, file), 'utf8')).toBe(`${COMPILE_HINT}\n${CHUNK}`);
  }
  expect(readFileSync(join(jsDir, 'notes.txt'), 'utf8')).toBe('not a chunk');
  // The hint's line maps to nothing, and every generated line after it keeps its own mappings.
  expect(JSON.parse(readFileSync(join(jsDir, 'index-1.js.map'), 'utf8'))).toEqual({
    ...MAP,
    mappings: `;${MAP.mappings}`,
  });
});

it('refuses an export without web chunks or a map it cannot move', () => {
  rmSync(jsDir, { recursive: true });
  expect(() => addCompileHints(dist)).toThrow('No web chunks');

  mkdirSync(jsDir, { recursive: true });
  writeFileSync(join(jsDir, 'index-1.js'), CHUNK);
  writeFileSync(join(jsDir, 'index-1.js.map'), JSON.stringify({ version: 3, sections: [] }));
  expect(() => addCompileHints(dist)).toThrow('no line mappings');
});
