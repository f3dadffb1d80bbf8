// Request tokens and sessions of the sign-in sequence.

import { randomBytes } from 'node:crypto';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface RequestToken {
  readonly expiresAt: number;
  validated: boolean;
  used: boolean;
}

export type TokenCheck = 'ok' | 'invalid' | 'not-validated';

export class Sessions {
  private readonly tokens = new Map<string, RequestToken>();
  private readonly sessions = new Set<string>();

  constructor(private readonly now: () => number = Date.now) {}

  newRequestToken(): { token: string; expiresAt: Date } {
    this.dropExpired();
    const token = randomBytes(20).toString('hex');
    const expiresAt = this.now() + TOKEN_LIFETIME_MS;
    this.tokens.set(token, { expiresAt, validated: false, used: false });
    return { token, expiresAt: new Date(expiresAt) };
  }

  /** A token that exists, has not expired and has not yet become a session. */
  isLive(token: string): boolean {
    const t = this.tokens.get(token);
    return t !== undefined && !t.used && t.expiresAt > this.now();
  }

  validate(token: string): void {
    const t = this.tokens.get(token);
    if (t !== undefined) t.validated = true;
  }

  expiresAt(token: string): Date | undefined {
    const t = this.tokens.get(token);
    return t === undefined ? undefined : new Date(t.expiresAt);
  }

  /** Turns a validated token into a session id; each token works once. */
  createSession(token: string): { sessionId: string } | { refused: TokenCheck } {
    const t = this.tokens.get(token);
    if (t === undefined || t.used || t.expiresAt <= this.now()) return { refused: 'invalid' };
    if (!t.validated) return { refused: 'not-validated' };
    t.used = true;
    const sessionId = randomBytes(20).toString('hex');
    this.sessions.add(sessionId);
    return { sessionId };
  }

  /** A session for tests that seed a signed-in app without the sign-in screens. */
  openSession(): string {
    const sessionId = randomBytes(20).toString('hex');
    this.sessions.add(sessionId);
    return sessionId;
  }

  isSession(sessionId: string | null): boolean {
    return sessionId !== null && this.sessions.has(sessionId);
  }

  endSession(sessionId: string): boolean {
    return this.sessions.delete(sessionId);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [token, t] of this.tokens) if (t.expiresAt <= now) this.tokens.delete(token);
  }
}
