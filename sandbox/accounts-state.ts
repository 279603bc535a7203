import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from './sandbox-state';
import { SandboxTokens } from './sandbox-tokens';

const DATA = join(__dirname, 'fixtures', '_data');

/** A seeded shopper: the customer record the back end sends, and what only the back end knows. */
export interface SandboxShopper {
  password: string;
  migratedAccount: boolean;
  googleAccountId?: string;
  customer: JsonObject & { id: string; email: string; cpf: string };
}

export interface SandboxGoogleAccount {
  id: string;
  displayName: string;
  email: string;
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA, file), 'utf8')) as T;
}

const SESSION_SECONDS = 60 * 60;

/** The accounts side of the sandbox: shoppers, sessions, the Google chooser and the identity service. */
export class SandboxAccounts {
  readonly tokens = new SandboxTokens();
  shoppers: SandboxShopper[] = [];
  googleAccounts: SandboxGoogleAccount[] = [];
  /** Refresh tokens handed out, with the customer each belongs to. */
  refreshTokens = new Map<string, string>();
  /** Customers whose app link was already made (the first link answers 201, later ones 200). */
  linkedCustomers = new Set<string>();
  /** The account the Google chooser picks; undefined means the shopper cancels it. */
  chosenGoogleAccount: string | undefined;
  /** The identity service cannot be reached (its calls fail as an unreachable channel). */
  identityUnreachable = false;

  reset(): void {
    this.shoppers = readJson<SandboxShopper[]>('customers.json');
    this.googleAccounts = readJson<SandboxGoogleAccount[]>('google-accounts.json');
    this.refreshTokens = new Map();
    this.linkedCustomers = new Set();
    this.chosenGoogleAccount = this.googleAccounts[0]?.id;
    this.identityUnreachable = false;
  }

  byId(id: string): SandboxShopper | undefined {
    return this.shoppers.find((s) => s.customer.id === id);
  }

  byEmail(email: string): SandboxShopper | undefined {
    const wanted = email.trim().toLowerCase();
    return this.shoppers.find((s) => s.customer.email.toLowerCase() === wanted);
  }

  /** The back end knows a CPF by its eleven digits, with or without the mask. */
  byCpf(text: string): SandboxShopper | undefined {
    if (!/^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/.test(text)) return undefined;
    const digits = text.replace(/\D/g, '');
    return this.shoppers.find((s) => s.customer.cpf === digits);
  }

  byCredential(credential: string): SandboxShopper | undefined {
    return this.byCpf(credential) ?? this.byEmail(credential);
  }

  /** A new session token pair for the customer. */
  openSession(customerId: string, nowMs = Date.now()): { token: string; refreshToken: string } {
    const iat = Math.floor(nowMs / 1000);
    const token = this.tokens.sign({ id: customerId, kind: 'session', iat, exp: iat + SESSION_SECONDS });
    const refreshToken = this.tokens.sign({ id: customerId, kind: 'refresh', iat });
    this.refreshTokens.set(refreshToken, customerId);
    return { token, refreshToken };
  }

  /** The customer id of a valid session token. */
  sessionCustomer(token: string | undefined): string | undefined {
    const claims = token ? this.tokens.verify(token) : undefined;
    return claims?.kind === 'session' && typeof claims.id === 'string' ? claims.id : undefined;
  }

  googleIdToken(account: SandboxGoogleAccount): string {
    return this.tokens.sign({ kind: 'google', sub: account.id, email: account.email, name: account.displayName });
  }

  identityIdToken(uid: string, email: string): string {
    const iat = Math.floor(Date.now() / 1000);
    return this.tokens.sign({ kind: 'identity', sub: uid, email, iat, exp: iat + SESSION_SECONDS });
  }

  /** The e-mail of a Google or identity ID token this sandbox issued. */
  emailOfIdToken(token: string, kind: 'google' | 'identity'): string | undefined {
    const claims = this.tokens.verify(token);
    return claims?.kind === kind && typeof claims.email === 'string' ? claims.email : undefined;
  }
}
