/*
 * Runs the three code flows in two steps: a send or start method puts a pending entry in its
 * in-memory map and mails the code, and the matching confirm method runs that entry through check
 * and deletes it on success. Sign-in then opens a session in the store, while sign-up hands its
 * data back and deletion just answers the verdict. Time comes from the store's clock, so expiry
 * follows that clock.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { ImageRef } from './images';
import type { SessionRecord, Store, UserRecord } from './store';

// Sign-in, sign-up and account deletion by e-mailed six-digit codes, and the sessions they open.
// Session tokens are kept only as hashes; a code allows a few wrong guesses and then dies.

export const CODE_ATTEMPTS = 5;
export const LOGIN_CODE_TTL_MS = 10 * 60_000;
export const SIGNUP_CODE_TTL_MS = 30 * 60_000;
export const DELETE_CODE_TTL_MS = 10 * 60_000;

export interface MailMessage {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}

/** The e-mail the server would send: kept in memory for tests, and printed by the server's logger. */
export class Mailbox {
  private readonly messages: MailMessage[] = [];

  constructor(private readonly log: (line: string) => void = () => undefined) {}

  send(message: MailMessage): void {
    this.messages.push(message);
    this.log(`mail to ${message.to}: ${message.subject}: ${message.code}`);
  }

  /**
   * Compares addresses without regard to case; outer spaces are trimmed from the argument but not
   * from the stored address.
   */
  to(email: string): MailMessage[] {
    const wanted = email.trim().toLowerCase();
    return this.messages.filter((m) => m.to.toLowerCase() === wanted);
  }

  /**
   * The newest code whatever its subject, so a later sign-in mail hides an earlier sign-up code
   * for the same address.
   */
  latestCode(email: string): string | null {
    const list = this.to(email);
    return list.length > 0 ? list[list.length - 1].code : null;
  }
}

interface PendingCode {
  code: number;
  expiresAt: number;
  attemptsLeft: number;
}

interface PendingLogin extends PendingCode {
  userRaw: string;
}

export interface SignupData {
  email: string;
  name: string;
  username: string;
  bio: string;
  localeCode: string;
  profilePicture: ImageRef;
}

interface PendingSignup extends PendingCode {
  data: SignupData;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * The upper bound is exclusive: codes run from 100000 to 999999, so none loses a leading zero as a
 * number.
 */
function newCode(): number {
  return randomInt(100_000, 1_000_000);
}

export class Auth {
  private readonly logins = new Map<string, PendingLogin>();
  private readonly signups = new Map<string, PendingSignup>();
  private readonly deletions = new Map<string, PendingCode>();

  constructor(
    private readonly store: Store,
    readonly mailbox: Mailbox,
  ) {}

  private nowMs(): number {
    return this.store.now().getTime();
  }

  /**
   * Wrong guesses are counted on the stored entry itself. With CODE_ATTEMPTS at 5, five misses
   * answer 'wrong' and a sixth try answers 'expired' even with the right code. A missing entry and
   * the exact expiry instant also count as expired.
   */
  private check(pending: PendingCode | undefined, code: number): CodeCheck {
    if (!pending || pending.expiresAt <= this.nowMs() || pending.attemptsLeft <= 0) return 'expired';
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      return 'wrong';
    }
    return 'ok';
  }

  private mail(to: string, subject: string, code: number): void {
    this.mailbox.send({ to, subject, code: String(code), sentAt: this.store.now().toISOString() });
  }

  // ---- sessions

  openSession(userRaw: string, name: string): { token: string; session: SessionRecord } {
    const token = randomBytes(32).toString('base64url');
    const now = this.store.now();
    // The record holds the hash while the caller gets the raw token, which can't be read back
    // later. A blank name becomes 'unknown device'.
    const session: SessionRecord = {
      raw: this.store.nextRaw(),
      userRaw,
      tokenHash: hashToken(token),
      name: name.trim().slice(0, 100) || 'unknown device',
      createdAt: now,
      activeAt: now,
    };
    this.store.sessions.set(session.tokenHash, session);
    return { token, session };
  }

  /** The open session of a raw token, or null for an unknown or closed one. */
  sessionOf(token: string): SessionRecord | null {
    const session = this.store.sessions.get(hashToken(token));
    // A session whose account is gone from the store counts as closed, though its record stays in
    // the map.
    return session && this.store.user(session.userRaw) ? session : null;
  }

  closeSession(session: SessionRecord): void {
    this.store.sessions.delete(session.tokenHash);
  }

  sessionsOf(userRaw: string): SessionRecord[] {
    return [...this.store.sessions.values()].filter((s) => s.userRaw === userRaw);
  }

  // ---- sign-in

  /** Mails a code to an account's address; answers the token of the attempt, or why it cannot. */
  sendLoginEmail(email: string): { token: string } | 'invalid' | 'banned' {
    const address = email.trim().toLowerCase();
    // Checked before the account lookup, so a banned address answers 'banned' even when no account
    // has it.
    if (this.store.bannedEmails.has(address)) return 'banned';
    const user = this.store.userByEmail(address);
    if (!user) return 'invalid';
    const token = randomBytes(24).toString('base64url');
    const code = newCode();
    // Keyed by the hash of a fresh token, so a second request leaves earlier attempts valid.
    this.logins.set(hashToken(token), {
      userRaw: user.raw,
      code,
      expiresAt: this.nowMs() + LOGIN_CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    this.mail(user.email, 'Your sign-in code', code);
    return { token };
  }

  confirmLoginCode(
    token: string,
    code: number,
    sessionName: string,
  ): { token: string; user: UserRecord } | Exclude<CodeCheck, 'ok'> {
    const key = hashToken(token);
    const pending = this.logins.get(key);
    const result = this.check(pending, code);
    const user = this.store.user(pending?.userRaw);
    // A right code for an account that has since vanished is reported as 'expired'.
    if (result !== 'ok' || !user) return result === 'ok' ? 'expired' : result;
    // Removed before the session opens, so one code opens one session.
    this.logins.delete(key);
    return { token: this.openSession(user.raw, sessionName).token, user };
  }

  // ---- sign-up

  /** Keeps the sign-up waiting for its code and mails the code. */
  startSignup(data: SignupData): void {
    const code = newCode();
    // Starting again for the same address replaces the data and the code and restores the
    // attempts.
    this.signups.set(data.email.trim().toLowerCase(), {
      data,
      code,
      expiresAt: this.nowMs() + SIGNUP_CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    this.mail(data.email.trim(), 'Confirm your account', code);
  }

  hasPendingSignup(email: string): boolean {
    const pending = this.signups.get(email.trim().toLowerCase());
    return pending !== undefined && pending.expiresAt > this.nowMs();
  }

  /**
   * Skips expired sign-ups and the excepted address, so a person may restart a sign-up with the
   * same user name.
   */
  pendingUsernameTaken(username: string, exceptEmail: string): boolean {
    const wanted = username.toLowerCase();
    const except = exceptEmail.trim().toLowerCase();
    for (const [email, pending] of this.signups) {
      if (
        email !== except &&
        pending.expiresAt > this.nowMs() &&
        pending.data.username.toLowerCase() === wanted
      ) {
        return true;
      }
    }
    return false;
  }

  /** Checks the code; on success the caller creates the account from the answered data. */
  confirmSignup(email: string, code: number): SignupData | Exclude<CodeCheck, 'ok'> {
    // Must normalise exactly as startSignup does, or the entry isn't found.
    const key = email.trim().toLowerCase();
    const pending = this.signups.get(key);
    const result = this.check(pending, code);
    if (result !== 'ok' || !pending) return result === 'ok' ? 'expired' : result;
    this.signups.delete(key);
    return pending.data;
  }

  // ---- account deletion

  sendDeleteAccountEmail(user: UserRecord): void {
    const code = newCode();
    this.deletions.set(user.raw, {
      code,
      expiresAt: this.nowMs() + DELETE_CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    this.mail(user.email, 'Confirm the deletion of your account', code);
  }

  confirmDeleteAccount(userRaw: string, code: number): CodeCheck {
    const result = this.check(this.deletions.get(userRaw), code);
    if (result === 'ok') this.deletions.delete(userRaw);
    return result;
  }
}
