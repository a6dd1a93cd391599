/*
 * Checks that the browser start-up step fetches the prompt's code just when local storage holds
 * the browser library's redirect marker. A fake window supplies the storage, and the mocked chunk
 * counts how often it is loaded and asked to finish. Module registry, counters and window are
 * reset after each test, since a cached chunk would not count as loaded again.
 */
import { readFileSync } from 'node:fs';

import { completeAuthSession } from '../completeAuthSession.web';

// The prompt's chunk: the test sees whether it is fetched at all, and what it is asked to do.
const mockPromptChunk = { loads: 0, finish: jest.fn() };
// The factory runs when the module is first required, so loads counts real fetches. Jest lets it
// use mockPromptChunk because of the "mock" prefix.
jest.mock('../native', () => {
  mockPromptChunk.loads += 1;
  return { finishAuthSession: mockPromptChunk.finish };
});

const MARKER = 'ExpoWebBrowserRedirectHandle';

function browserWith(items: Record<string, string>) {
  // A missing key gives null, as real storage does.
  const storage = { getItem: (key: string) => items[key] ?? null };
  Object.assign(globalThis, { window: { localStorage: storage } });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.resetModules();
  mockPromptChunk.loads = 0;
  mockPromptChunk.finish.mockClear();
});

describe('completing a Google prompt in the browser', () => {
  it.each([
    ['a pop-up with a pending session', { [MARKER]: 'state-1' }, 1],
    ['an ordinary start', {}, 0],
    ['a start with unrelated storage', { session: 'x' }, 0],
  ])('%s', async (_case, items, calls) => {
    browserWith(items);
    completeAuthSession();
    // The prompt's code arrives on a later tick, as its chunk does in the browser.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockPromptChunk.loads).toBe(calls);
    expect(mockPromptChunk.finish).toHaveBeenCalledTimes(calls);
  });

  it('does nothing when the browser refuses storage', () => {
    Object.assign(globalThis, {
      window: {
        // Reading the property itself throws, before getItem is ever reached, so a guard around
        // getItem alone would not be enough.
        get localStorage() {
          throw new Error('SecurityError');
        },
      },
    });
    expect(() => completeAuthSession()).not.toThrow();
  });

  it('looks for the marker the browser library itself writes', () => {
    const library = readFileSync(require.resolve('expo-web-browser/build/ExpoWebBrowser.web.js'), 'utf8');
    // The quotes are part of the search, so a longer name that merely contains the marker does not
    // pass.
    expect(library).toContain(`'${MARKER}'`);
  });
});
