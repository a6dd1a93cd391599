import { render, waitFor } from '@testing-library/react-native';

// The clipboard library as the browser fetches it: the first fetch may fail (offline).
const mockLibrary = { failNext: false, loads: 0, setStringAsync: jest.fn(async () => true) };
jest.mock('expo-clipboard', () => {
  if (mockLibrary.failNext) {
    mockLibrary.failNext = false;
    throw new Error('chunk fetch failed');
  }
  mockLibrary.loads += 1;
  return { setStringAsync: mockLibrary.setStringAsync, getStringAsync: async () => '' };
});

import { copyToClipboard, useClipboardReady } from '../clipboard';

beforeEach(() => mockLibrary.setStringAsync.mockClear());

// One module for the whole file, as in the app: the cases run in the order a session meets them.
describe('the clipboard, fetched on first use', () => {
  it('leaves the library unfetched where no copy can happen', async () => {
    function SharingScreen() {
      useClipboardReady(false);
      return null;
    }
    await render(<SharingScreen />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLibrary.loads).toBe(0);
  });

  it('fails a copy made offline, and fetches again on the next one', async () => {
    mockLibrary.failNext = true;
    await expect(copyToClipboard('premier')).rejects.toThrow('chunk fetch failed');
    expect(mockLibrary.setStringAsync).not.toHaveBeenCalled();

    await copyToClipboard('second');
    expect(mockLibrary.setStringAsync).toHaveBeenCalledWith('second');
  });

  it('writes within the tap itself once a copying screen has made it ready', async () => {
    function CopyingScreen() {
      useClipboardReady();
      return null;
    }
    await render(<CopyingScreen />);
    await waitFor(() => expect(mockLibrary.loads).toBe(1));

    // No await before the write: a browser only lets a page write close to the user's gesture.
    const copied = copyToClipboard('HT-4821');
    expect(mockLibrary.setStringAsync).toHaveBeenCalledWith('HT-4821');
    await copied;
  });
});
