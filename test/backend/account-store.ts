import { randomBytes, createHash } from 'node:crypto';
import type Database from 'better-sqlite3';

export const accountSchema = [
  `CREATE TABLE IF NOT EXISTS user (
     id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT UNIQUE, passwordHash TEXT NOT NULL,
     fullName TEXT, avatarUrl TEXT, created INTEGER NOT NULL, emailConfirmed INTEGER NOT NULL DEFAULT 0,
     removed INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE IF NOT EXISTS mail (
     id INTEGER PRIMARY KEY AUTOINCREMENT, address TEXT NOT NULL, kind TEXT NOT NULL, secret TEXT NOT NULL,
     userId INTEGER NOT NULL, expiresAt INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE IF NOT EXISTS external_identity (
     type TEXT NOT NULL, subject TEXT NOT NULL, userId INTEGER NOT NULL, PRIMARY KEY (type, subject))`,
  `CREATE TABLE IF NOT EXISTS token (
     value TEXT PRIMARY KEY, kind TEXT NOT NULL, userId INTEGER NOT NULL, expiresAt INTEGER NOT NULL,
     revoked INTEGER NOT NULL DEFAULT 0)`,
];

export interface UserRow {
  id: number;
  /** None for an account made through a provider that gave no address. */
  email: string | null;
  fullName: string | null;
  avatarUrl: string | null;
  created: number;
  emailConfirmed: number;
}

/** What the backend mails: a reset link's token, a confirmation key or a removal code. */
export type MailKind = 'reset' | 'confirm' | 'remove';

export interface MailRow {
  address: string;
  kind: MailKind;
  secret: string;
}

/** Why a mailed secret was refused. */
export type SecretRefusal = 'unknown' | 'used' | 'expired';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  accessTokenExpiresIn: number;
}

function hash(password: string): string {
  return createHash('sha256').update(password).digest('hex');
}

/** Users and their tokens; access tokens live `accessLifetimeS`, refresh tokens a month. */
export class AccountStore {
  /** Seconds an access token is valid; a test shortens it to script expiry. */
  accessLifetimeS = 3600;

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number,
  ) {}

  register(email: string, password: string): UserRow | undefined {
    const exists = this.db.prepare('SELECT 1 FROM user WHERE email = ? AND removed = 0').get(email);
    if (exists) return undefined;
    const info = this.db
      .prepare('INSERT INTO user (email, passwordHash, created) VALUES (?, ?, ?)')
      .run(email, hash(password), this.now());
    const user = this.user(Number(info.lastInsertRowid));
    if (user) this.mail(user.id, 'confirm');
    return user;
  }

  /**
   * The account of a provider's person: the one linked before, else the account with the same
   * verified address, else a new one without a password.
   */
  externalLogin(
    type: string,
    subject: string,
    profile: { email?: string; emailVerified?: boolean; fullName?: string; avatarUrl?: string },
  ): UserRow | undefined {
    const linked = this.db
      .prepare('SELECT userId FROM external_identity WHERE type = ? AND subject = ?')
      .get(type, subject) as { userId: number } | undefined;
    if (linked) return this.user(linked.userId);
    // Only an address the provider has verified may join an existing account.
    let user = profile.email && profile.emailVerified ? this.userByEmail(profile.email) : undefined;
    if (!user) {
      const info = this.db
        .prepare("INSERT INTO user (email, passwordHash, fullName, avatarUrl, created, emailConfirmed) VALUES (?, '', ?, ?, ?, ?)")
        .run(
          profile.email && !this.userByEmail(profile.email) ? profile.email : null,
          profile.fullName ?? null,
          profile.avatarUrl ?? null,
          this.now(),
          profile.emailVerified ? 1 : 0,
        );
      user = this.user(Number(info.lastInsertRowid));
    }
    if (!user) return undefined;
    this.db.prepare('INSERT INTO external_identity (type, subject, userId) VALUES (?, ?, ?)').run(type, subject, user.id);
    return user;
  }

  /** The provider ids linked to the account, by provider type. */
  externalIds(userId: number): Record<string, string> {
    const rows = this.db.prepare('SELECT type, subject FROM external_identity WHERE userId = ?').all(userId) as {
      type: string;
      subject: string;
    }[];
    return Object.fromEntries(rows.map((r) => [r.type, r.subject]));
  }

  userByEmail(email: string): UserRow | undefined {
    const row = this.db.prepare('SELECT id FROM user WHERE email = ? AND removed = 0').get(email) as
      { id: number } | undefined;
    return row ? this.user(row.id) : undefined;
  }

  /** Mails a new secret of the kind to the user; links live a day, removal codes an hour. */
  mail(userId: number, kind: MailKind): string {
    const user = this.user(userId);
    if (!user) throw new Error(`No user ${userId}`);
    const secret = kind === 'remove' ? String(100000 + (randomBytes(4).readUInt32BE() % 900000)) : randomBytes(16).toString('hex');
    const lifetime = kind === 'remove' ? 3600_000 : 24 * 3600_000;
    this.db
      .prepare('INSERT INTO mail (address, kind, secret, userId, expiresAt) VALUES (?, ?, ?, ?, ?)')
      .run(user.email, kind, secret, userId, this.now() + lifetime);
    return secret;
  }

  /** The newest mail of a kind sent to an address. */
  lastMail(address: string, kind: MailKind): MailRow | undefined {
    return this.db
      .prepare('SELECT address, kind, secret FROM mail WHERE address = ? AND kind = ? ORDER BY id DESC LIMIT 1')
      .get(address, kind) as MailRow | undefined;
  }

  /** Checks a mailed secret without using it up. */
  checkSecret(kind: MailKind, secret: string, userId?: number): { userId: number } | SecretRefusal {
    const row = this.db
      .prepare('SELECT userId, expiresAt, used FROM mail WHERE kind = ? AND secret = ? ORDER BY id DESC LIMIT 1')
      .get(kind, secret) as { userId: number; expiresAt: number; used: number } | undefined;
    if (!row || (userId !== undefined && row.userId !== userId)) return 'unknown';
    if (row.used) return 'used';
    if (row.expiresAt <= this.now()) return 'expired';
    return { userId: row.userId };
  }

  useSecret(kind: MailKind, secret: string): void {
    this.db.prepare('UPDATE mail SET used = 1 WHERE kind = ? AND secret = ?').run(kind, secret);
  }

  /** Scripted expiry of every mailed secret. */
  expireMail(): void {
    this.db.prepare('UPDATE mail SET expiresAt = ?').run(this.now() - 1);
  }

  setPassword(userId: number, password: string): void {
    this.db.prepare('UPDATE user SET passwordHash = ? WHERE id = ?').run(hash(password), userId);
  }

  checkPassword(userId: number, password: string): boolean {
    const row = this.db.prepare('SELECT passwordHash FROM user WHERE id = ? AND removed = 0').get(userId) as
      { passwordHash: string } | undefined;
    return row !== undefined && row.passwordHash === hash(password);
  }

  /** Moves the account to a new address, unconfirmed, and mails its confirmation; false when it is taken. */
  changeEmail(userId: number, email: string): boolean {
    // A removed account keeps its address in the table, so it counts as taken too.
    const taken = this.db.prepare('SELECT id FROM user WHERE email = ?').get(email) as { id: number } | undefined;
    if (taken && taken.id !== userId) return false;
    this.db.prepare('UPDATE user SET email = ?, emailConfirmed = 0 WHERE id = ?').run(email, userId);
    this.mail(userId, 'confirm');
    return true;
  }

  confirmEmail(userId: number): void {
    this.db.prepare('UPDATE user SET emailConfirmed = 1 WHERE id = ?').run(userId);
  }

  /** Removes the account and ends every session of it. */
  remove(userId: number): void {
    this.db.prepare('UPDATE user SET removed = 1 WHERE id = ?').run(userId);
    this.db.prepare('UPDATE token SET revoked = 1 WHERE userId = ?').run(userId);
  }

  login(email: string, password: string): UserRow | undefined {
    const row = this.db
      .prepare('SELECT id, passwordHash FROM user WHERE email = ? AND removed = 0')
      .get(email) as
      { id: number; passwordHash: string } | undefined;
    return row && row.passwordHash === hash(password) ? this.user(row.id) : undefined;
  }

  user(id: number): UserRow | undefined {
    return this.db
      .prepare('SELECT id, email, fullName, avatarUrl, created, emailConfirmed FROM user WHERE id = ? AND removed = 0')
      .get(id) as UserRow | undefined;
  }

  setAvatar(userId: number, url: string): void {
    this.db.prepare('UPDATE user SET avatarUrl = ? WHERE id = ?').run(url, userId);
  }

  issue(userId: number): IssuedTokens {
    const access = randomBytes(18).toString('hex');
    const refresh = randomBytes(24).toString('hex');
    const now = this.now();
    const insert = this.db.prepare('INSERT INTO token (value, kind, userId, expiresAt) VALUES (?, ?, ?, ?)');
    insert.run(access, 'access', userId, now + this.accessLifetimeS * 1000);
    insert.run(refresh, 'refresh', userId, now + 30 * 24 * 3600 * 1000);
    return { accessToken: access, refreshToken: refresh, accessTokenExpiresIn: this.accessLifetimeS };
  }

  /** The user an access token belongs to while it is valid. */
  userOfAccess(token: string): number | undefined {
    return this.valid(token, 'access');
  }

  /** A new pair for a valid refresh token; the old refresh token stays until it is cancelled. */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const userId = this.valid(refreshToken, 'refresh');
    return userId === undefined ? undefined : this.issue(userId);
  }

  revoke(token: string): void {
    this.db.prepare('UPDATE token SET revoked = 1 WHERE value = ?').run(token);
  }

  /** Scripted expiry: every access token ends now. */
  expireAccessTokens(): void {
    this.db.prepare("UPDATE token SET expiresAt = ? WHERE kind = 'access'").run(this.now() - 1);
  }

  /** Scripted end of every session: refresh tokens are refused from now on. */
  revokeRefreshTokens(): void {
    this.db.prepare("UPDATE token SET revoked = 1 WHERE kind = 'refresh'").run();
  }

  private valid(token: string, kind: string): number | undefined {
    const row = this.db
      .prepare('SELECT userId, expiresAt, revoked FROM token WHERE value = ? AND kind = ?')
      .get(token, kind) as { userId: number; expiresAt: number; revoked: number } | undefined;
    if (!row || row.revoked || row.expiresAt <= this.now()) return undefined;
    return row.userId;
  }
}
