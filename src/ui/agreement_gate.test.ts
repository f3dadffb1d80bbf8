/*
 * Runs the agreement gate against an in-memory store, with spies in place of the dialog and the
 * closing of the page. The gate helper covers runs where the store works and reports how often
 * each spy was called and what is stored afterwards. The two failure tests wire the steps
 * themselves, because they need a store that cannot be obtained or written.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../testing/memory_preferences';
import { runAgreementGate, type AgreementAnswer } from './agreement_gate';

async function gate(stored: Record<string, string>, answer: AgreementAnswer) {
  // A new store for each call, so an acceptance in one run cannot leak into the next.
  const prefs = await memoryPreferences(stored);
  const ask = vi.fn(async () => answer);
  const closePage = vi.fn();
  await runAgreementGate({ obtainStore: async () => prefs.store, ask, closePage });
  return { asked: ask.mock.calls.length, closed: closePage.mock.calls.length, stored: prefs.stored() };
}

describe('the agreement gate', () => {
  // Each row gives the stored texts, the dialog's answer and the expected outcome. In the first
  // row the answer goes unused, since the dialog is not opened. Flags are compared as raw text, so
  // undefined means nothing was written, and 'yes' survives because declining writes nothing.
  it.each([
    ['accepted before', { isShowUserlicens: 'true' }, true, { asked: 0, closed: 0, flag: 'true' }],
    ['first visit, "同意"', {}, true, { asked: 1, closed: 0, flag: 'true' }],
    ['first visit, "不同意"', {}, false, { asked: 1, closed: 1, flag: undefined }],
    ['first visit, closed by the back button', {}, null, { asked: 1, closed: 0, flag: undefined }],
    [
      'a stored false counts as not accepted',
      { isShowUserlicens: 'false' },
      true,
      { asked: 1, closed: 0, flag: 'true' },
    ],
    [
      'an unreadable flag counts as not accepted',
      { isShowUserlicens: 'yes' },
      false,
      { asked: 1, closed: 1, flag: 'yes' },
    ],
  ] as const)('%s', async (_, stored, answer, expected) => {
    const { asked, closed, stored: after } = await gate({ ...stored }, answer);
    expect({ asked, closed, flag: after.isShowUserlicens }).toEqual(expected);
  });

  it('keeps the sign-in keys untouched whatever the answer', async () => {
    const session = { sessionId: '', userId: '0', username: '', app_started_first_time: 'false' };
    for (const answer of [true, false, null]) {
      const { stored } = await gate({ ...session }, answer);
      // Accepting adds the flag, so it is taken out before the remaining keys are compared.
      const { isShowUserlicens: _, ...rest } = stored;
      expect(rest).toEqual(session);
    }
  });

  it('ends silently without a dialog when the store cannot be read', async () => {
    const ask = vi.fn(async () => true);
    const closePage = vi.fn();
    await runAgreementGate({ obtainStore: () => Promise.reject(new Error('unreadable')), ask, closePage });
    expect(ask).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('ends silently when the acceptance cannot be stored, so the next visit asks again', async () => {
    const prefs = await memoryPreferences();
    // Set after the store has loaded, so only the write of the acceptance fails.
    prefs.failWritesFrom('isShowUserlicens');
    const closePage = vi.fn();
    await expect(
      runAgreementGate({ obtainStore: async () => prefs.store, ask: async () => true, closePage }),
    ).resolves.toBeUndefined();
    // Asks the store itself, not the raw texts, so a value it kept despite the failed write would
    // show up here.
    expect(prefs.store.getBool('isShowUserlicens')).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });
});
