import { randomBytes, createHash } from 'node:crypto';
import type Database from 'better-sqlite3';

export const accountSchema = [
  `CREATE TABLE IF NOT EXISTS user (
     id INTEGER PRIMARY KEY AUTOINCREMENT, email TEXT UNIQUE NOT NULL, passwordHash TEXT NOT NULL,
     fullName TEXT, avatarUrl TEXT, created INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS token (
     value TEXT PRIMARY KEY, kind TEXT NOT NULL, userId INTEGER NOT NULL, expiresAt INTEGER NOT NULL,
     revoked INTEGER NOT NULL DEFAULT 0)`,
];

export interface UserRow {
  id: number;
  email: string;
  fullName: string | null;
  avatarUrl: string | null;
  created: number;
}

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
    const exists = this.db.prepare('SELECT 1 FROM user WHERE email = ?').get(email);
    if (exists) return undefined;
    const info = this.db
      .prepare('INSERT INTO user (email, passwordHash, created) VALUES (?, ?, ?)')
      .run(email, hash(password), this.now());
    return this.user(Number(info.lastInsertRowid));
  }

  login(email: string, password: string): UserRow | undefined {
    const row = this.db.prepare('SELECT id, passwordHash FROM user WHERE email = ?').get(email) as
      { id: number; passwordHash: string } | undefined;
    return row && row.passwordHash === hash(password) ? this.user(row.id) : undefined;
  }

  user(id: number): UserRow | undefined {
    return this.db
      .prepare('SELECT id, email, fullName, avatarUrl, created FROM user WHERE id = ?')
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
