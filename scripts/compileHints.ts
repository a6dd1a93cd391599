/**
 * The last step of every web export of the app: each JS chunk starts with V8's compile hint
 * (`//# allFunctionsCalledOnLoad`), so Chromium compiles the chunk's functions while it streams the file
 * in, on a background thread, instead of one by one on the page's thread as they are first called.
 * Every module of a chunk runs when the chunk is loaded (the entry at start, a lazy chunk when its area
 * opens), so none of that work is wasted; without the hint, compiling the entry's modules one by one was
 * about a third of the start at 4× CPU. Browsers without the hint read a comment. Each chunk's source
 * map moves its mappings one line down, so the maps still point at the right code.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's JS chunks (Expo writes them under `_expo/static/js/web`). */
function chunkFiles(distDir: string): string[] {
  const jsDir = join(distDir, '_expo/static/js/web');
  if (!existsSync(jsDir)) throw new Error(`No web chunks in ${jsDir}`);
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(jsDir, file));
}

/** Puts the hint at the top of every chunk of a web export; a chunk that has it already is left as is. */
export function addCompileHints(distDir: string): void {
  for (const file of chunkFiles(distDir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
    if (typeof map.mappings !== 'string') throw new Error(`${mapFile}: no line mappings to move`);
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
