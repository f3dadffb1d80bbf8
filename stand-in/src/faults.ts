// Fault rules the tests set through the control address: delay, replace or drop replies.

export interface Fault {
  /**
   * Milliseconds from 0 to MAX_DELAY_MS; 0 when the request gives none.
   */
  readonly delayMs: number;
  readonly drop: boolean;
  /** A replacement reply, when the rule gives one. */
  readonly replacement?: { status: number; body: string; contentType: string };
}

interface Rule extends Fault {
  /**
   * Tested without implied anchors, so "movie" also matches in the middle of a path; a rule for
   * one exact path needs ^ and $.
   */
  readonly pattern: RegExp;
  /**
   * Held in upper case; when undefined, the rule applies to every method.
   */
  readonly method?: string;
  /**
   * Uses left. Infinity minus 1 is still Infinity, so a rule without "times" stays until clear is
   * called.
   */
  remaining: number;
}

const METHODS = new Set(['GET', 'POST', 'DELETE']);
const MAX_DELAY_MS = 10 * 60 * 1000;

const DEFAULT_ERROR_BODY = JSON.stringify({
  success: false,
  status_code: 11,
  status_message: 'Internal error: Something went wrong, contact TMDB.',
});

export class Faults {
  /**
   * In the order of adding, which decides the winner when several rules match.
   */
  private rules: Rule[] = [];

  /** Adds a rule from a control request's body; gives the reason when the body is not a valid rule. */
  add(request: unknown): string | undefined {
    // Arrays and null need their own tests, because typeof gives 'object' for both.
    if (typeof request !== 'object' || request === null || Array.isArray(request))
      return 'body must be a JSON object';
    const s = request as Record<string, unknown>;
    if (typeof s.path !== 'string') return '"path" must be a regular expression text';
    let pattern: RegExp;
    // The RegExp constructor throws on malformed text; catching it turns the error into a reason
    // for the caller.
    try {
      pattern = new RegExp(s.path);
    } catch {
      return '"path" is not a valid regular expression';
    }
    let method: string | undefined;
    if (s.method !== undefined) {
      if (typeof s.method !== 'string' || !METHODS.has(s.method.toUpperCase()))
        return '"method" must be GET, POST or DELETE';
      method = s.method.toUpperCase();
    }
    // Number.isInteger refuses Infinity, so the default for a missing "times" has to be let
    // through separately.
    const times = s.times ?? Infinity;
    if (times !== Infinity && !(Number.isInteger(times) && (times as number) > 0))
      return '"times" must be a positive whole number';
    const delayMs = s.delayMs ?? 0;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    if (
      s.status !== undefined &&
      !(Number.isInteger(s.status) && (s.status as number) >= 200 && (s.status as number) <= 599)
    ) {
      return '"status" must be an HTTP status from 200 to 599';
    }
    if (s.body !== undefined && typeof s.body !== 'string') return '"body" must be a text';
    if (s.contentType !== undefined && typeof s.contentType !== 'string')
      return '"contentType" must be a text';
    if (s.drop !== undefined && typeof s.drop !== 'boolean') return '"drop" must be true or false';

    let replacement: Fault['replacement'];
    // Either field is enough for a replacement: status 503 alone gets the default error body, and
    // a body alone gets status 200. With neither, the rule can still delay or drop.
    if (s.status !== undefined || s.body !== undefined) {
      const statusCode = (s.status as number | undefined) ?? 200;
      replacement = {
        status: statusCode,
        body: (s.body as string | undefined) ?? (statusCode >= 400 ? DEFAULT_ERROR_BODY : ''),
        contentType: (s.contentType as string | undefined) ?? 'application/json;charset=utf-8',
      };
    }
    this.rules.push({
      pattern,
      method,
      remaining: times as number,
      delayMs,
      drop: s.drop === true,
      ...(replacement === undefined ? {} : { replacement }),
    });
    return undefined;
  }

  /** The first rule that applies to this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const index = this.rules.findIndex(
      (r) => (r.method === undefined || r.method === method) && r.pattern.test(path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    // With "times" 2, the first use leaves 1 and the second reaches 0 and removes the rule, which
    // is still returned for that last use.
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  get count(): number {
    return this.rules.length;
  }
}
