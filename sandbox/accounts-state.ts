import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { JsonObject } from './json';
import { SandboxTokens } from './sandbox-tokens';

const DATA = join(__dirname, 'fixtures', '_data');

/** What only the back end knows of a seeded shopper: the password, and whether the account was migrated. */
export interface SandboxCredential {
  customerId: string;
  password: string;
  migratedAccount?: boolean;
}

export interface SandboxGoogleAccount {
  id: string;
  displayName: string;
  email: string;
}

interface SignInAccounts {
  credentials: SandboxCredential[];
  googleAccounts: SandboxGoogleAccount[];
}

const TOKEN_SECONDS = 60 * 60;

/**
 * The sign-in side of the sandbox over its seeded customers: passwords and migrated accounts, the
 * customers' app links, the Google account chooser and the identity service of the accounts.
 */
export class SandboxAccounts {
  readonly tokens = new SandboxTokens();
  credentials: SandboxCredential[] = [];
  googleAccounts: SandboxGoogleAccount[] = [];
  /** Customers whose app link was already made (the first link answers 201, later ones 200). */
  linkedCustomers = new Set<string>();
  /** The account the Google chooser picks; undefined means the shopper cancels it. */
  chosenGoogleAccount: string | undefined;
  /** The identity service cannot be reached (its calls fail as an unreachable channel). */
  identityUnreachable = false;
  /** Customers a password-reset e-mail went to, in order. */
  passwordResetEmails: string[] = [];
  private nextCustomerNumber = 1;

  constructor(private readonly customers: () => ReadonlyMap<string, JsonObject>) {}

  reset(): void {
    const seeded = JSON.parse(readFileSync(join(DATA, 'sign-in-accounts.json'), 'utf8')) as SignInAccounts;
    this.credentials = seeded.credentials;
    this.googleAccounts = seeded.googleAccounts;
    this.linkedCustomers = new Set();
    this.chosenGoogleAccount = this.googleAccounts[0]?.id;
    this.identityUnreachable = false;
    this.passwordResetEmails = [];
    this.nextCustomerNumber = 1;
  }

  /** The id of a customer the registration creates. */
  newCustomerId(): string {
    return `cst-new-${String(this.nextCustomerNumber++).padStart(4, '0')}`;
  }

  credentialOf(customerId: string): SandboxCredential | undefined {
    return this.credentials.find((c) => c.customerId === customerId);
  }

  /** The customer id of an e-mail address, or of a CPF with or without its mask. */
  customerIdOf(credential: string): string | undefined {
    const wanted = credential.trim().toLowerCase();
    const digits = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/.test(credential) ? credential.replace(/\D/g, '') : undefined;
    for (const [id, customer] of this.customers()) {
      if (digits ? customer.cpf === digits : String(customer.email).toLowerCase() === wanted) return id;
    }
    return undefined;
  }

  googleIdToken(account: SandboxGoogleAccount): string {
    return this.tokens.sign({ kind: 'google', sub: account.id, email: account.email, name: account.displayName });
  }

  identityIdToken(uid: string, email: string): string {
    const iat = Math.floor(Date.now() / 1000);
    return this.tokens.sign({ kind: 'identity', sub: uid, email, iat, exp: iat + TOKEN_SECONDS });
  }

  /** The e-mail of a Google or identity ID token this sandbox issued. */
  emailOfIdToken(token: string, kind: 'google' | 'identity'): string | undefined {
    const claims = this.tokens.verify(token);
    return claims?.kind === kind && typeof claims.email === 'string' ? claims.email : undefined;
  }
}
