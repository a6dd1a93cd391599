import { deleteSecureItem, getSecureItem, setSecureItem } from '../storage/secureStore.web';

class MemoryStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

const globals = globalThis as { localStorage?: unknown };

afterEach(() => {
  delete globals.localStorage;
});

describe('the web secure store', () => {
  it('keeps, reads and erases entries under its own prefix', async () => {
    const storage = new MemoryStorage();
    storage.setItem('zovivavi_sanctum_token', 'someone else');
    globals.localStorage = storage;

    await expect(getSecureItem('zovivavi_sanctum_token')).resolves.toBeNull();
    await setSecureItem('zovivavi_sanctum_token', '5|abc');
    await expect(getSecureItem('zovivavi_sanctum_token')).resolves.toBe('5|abc');
    await deleteSecureItem('zovivavi_sanctum_token');
    await expect(getSecureItem('zovivavi_sanctum_token')).resolves.toBeNull();
    expect(storage.getItem('zovivavi_sanctum_token')).toBe('someone else');
  });

  it('fails like a broken store when the browser offers no storage', async () => {
    await expect(getSecureItem('k')).rejects.toThrow();
    await expect(setSecureItem('k', 'v')).rejects.toThrow();
    await expect(deleteSecureItem('k')).rejects.toThrow();
  });
});
