// Collects the page's content-security-policy refusals, so that a test fails on any it did
// not provoke on purpose: the policy must never be in the way of the app itself.
import type { BrowserContext } from '@playwright/test';

export interface PolicyViolation {
  /** The directive that refused, e.g. "img-src" or "script-src-attr". */
  readonly directive: string;
  /** What was refused: an address, or "inline" / "eval". */
  readonly blocked: string;
  readonly page: string;
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

export class PolicyViolations {
  private readonly seen: PolicyViolation[] = [];

  /** Starts listening in every page of the context, from before its first script. */
  static async watch(context: BrowserContext): Promise<PolicyViolations> {
    const violations = new PolicyViolations();
    // A binding outlives reloads and navigations, which a list kept in the page would not.
    await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
      violations.seen.push(violation);
    });
    await context.addInitScript(() => {
      // Capturing on the document: the event bubbles up and out of shadow roots.
      document.addEventListener(
        'securitypolicyviolation',
        (event) =>
          window.__reportPolicyViolation?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            page: location.href,
          }),
        true,
      );
    });
    return violations;
  }

  /** The refusals so far; a test that provokes some takes them, so they do not fail it. */
  take(): PolicyViolation[] {
    return this.seen.splice(0);
  }

  peek(): readonly PolicyViolation[] {
    return [...this.seen];
  }

  /** Throws when anything was refused that no test took. */
  expectNone(): void {
    if (this.seen.length === 0) return;
    const lines = this.seen.map(
      (v) => `  ${v.directive} refused ${v.blocked || '(nothing named)'} on ${v.page}`,
    );
    throw new Error(`The content security policy refused:\n${lines.join('\n')}`);
  }
}
