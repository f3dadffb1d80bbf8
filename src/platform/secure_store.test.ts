import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  get: vi.fn(),
  set: vi.fn(),
  remove: vi.fn(),
  keys: vi.fn(),
}));
const native = vi.hoisted(() => ({ value: true }));

vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));
vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => native.value } };
});

const { getSecretStore } = await import('./secure_store');

describe('secret store on a device', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    native.value = true;
    localStorage.clear();
  });

  it('keeps secrets in the plugin, not in localStorage', async () => {
    plugin.set.mockResolvedValue({ value: true });
    await getSecretStore().set('sessionId', 'abc');
    expect(plugin.set).toHaveBeenCalledWith({ key: 'sessionId', value: 'abc' });
    expect(localStorage.length).toBe(0);
  });

  it('reads a missing or undecryptable secret as absent', async () => {
    plugin.get.mockRejectedValue('Item with given key does not exist');
    await expect(getSecretStore().get('sessionId')).resolves.toBeNull();
    plugin.get.mockResolvedValue({ value: 'abc' });
    await expect(getSecretStore().get('sessionId')).resolves.toBe('abc');
  });

  it('removes only a key that exists (the plugin rejects otherwise)', async () => {
    plugin.keys.mockResolvedValue({ value: [] });
    await getSecretStore().remove('sessionId');
    expect(plugin.remove).not.toHaveBeenCalled();
    plugin.keys.mockResolvedValue({ value: ['sessionId'] });
    plugin.remove.mockResolvedValue({ value: true });
    await getSecretStore().remove('sessionId');
    expect(plugin.remove).toHaveBeenCalledWith({ key: 'sessionId' });
  });

  it('falls back to preferences in a browser', async () => {
    native.value = false;
    await getSecretStore().set('sessionId', 'abc');
    expect(plugin.set).not.toHaveBeenCalled();
    expect(localStorage.getItem('CapacitorStorage.sessionId')).toBe('abc');
  });
});
