// Whether the login screen must first ask for the agreement, and what each answer does:
// accepting is stored once and for all, declining closes the screen, and a dialog closed
// without an answer changes nothing (it is asked again next time).
import type { PreferencesStore } from '../platform/preferences';

/** True once the user has accepted the agreement; never written false, never removed. */
export const AGREEMENT_ACCEPTED_KEY = 'isShowUserlicens';

/** The dialog's answer: true for "同意", false for "不同意", null when closed otherwise. */
export type AgreementAnswer = boolean | null;

export interface AgreementGateSteps {
  readonly obtainStore: () => Promise<PreferencesStore>;
  readonly ask: () => Promise<AgreementAnswer>;
  readonly closePage: () => void;
}

/** Runs the gate once. A store that cannot be read or written ends it silently. */
export async function runAgreementGate(steps: AgreementGateSteps): Promise<void> {
  let store: PreferencesStore;
  try {
    store = await steps.obtainStore();
  } catch {
    return;
  }
  if (store.getBool(AGREEMENT_ACCEPTED_KEY) === true) return;
  const answer = await steps.ask();
  if (answer === true) {
    try {
      await store.setBool(AGREEMENT_ACCEPTED_KEY, true);
    } catch {
      // Not stored: the dialog comes back on the next visit.
    }
  } else if (answer === false) {
    steps.closePage();
  }
}
