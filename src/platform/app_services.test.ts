/*
 * Checks that start-up takes over the back button and still completes, with one warning, when that
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the mock function its factory uses must be hoisted too.
 */
const takeOver = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('./back_button', () => ({ takeOverDeviceBackButton: takeOver }));

const { initializeAppServices } = await import('./app_services');

afterEach(() => {
  takeOver.mockReset();
  vi.restoreAllMocks();
});

describe('initializeAppServices', () => {
  it('takes the device back button over', async () => {
    takeOver.mockResolvedValue(undefined);
    await initializeAppServices();
    expect(takeOver).toHaveBeenCalledOnce();
  });

  it('lets start-up go on when a service cannot be started', async () => {
    takeOver.mockRejectedValue(new Error('plugin missing'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection ends in the service's `catch`, so the caller sees a normal completion.
    await expect(initializeAppServices()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
