/*
 * Checks the browser branch of `canLaunch` and `launch`, with `window.open` replaced by a spy so
 * that no window opens and its arguments can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { canLaunch, launch } from './url_launcher';

describe('url launcher in a browser', () => {
  it('opens an address in a new window that cannot reach back into the app', async () => {
    // Null is also what a browser returns under noopener, so `launch` must answer true without a
    // window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunch('https://www.themoviedb.org/terms-of-use')).toBe(true);
    expect(await launch('https://www.themoviedb.org/terms-of-use')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.themoviedb.org/terms-of-use', '_blank', 'noopener');
    open.mockRestore();
  });

  it('refuses a text that is not an absolute address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunch('not a url')).toBe(false);
    // This fails too, because `new URL` is given no base to resolve it against.
    expect(await launch('/relative/path')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
