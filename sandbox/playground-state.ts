import { randomBytes } from 'node:crypto';

/** Shoppers already registered as responsible adults of the playground, with their ticket tokens. */
const SEEDED_TOKENS: readonly (readonly [string, string])[] = [['cst-0004', 'pgk-evr-7f3a9c21']];

/** The playground's responsible adults: customer id to ticket token. */
export class SandboxPlayground {
  tokens = new Map<string, string>();
  /** The registrations received, in order (customer ids). */
  registrations: string[] = [];

  reset(): void {
    this.tokens = new Map(SEEDED_TOKENS);
    this.registrations = [];
  }

  /** The customer's token, issued on the first registration and kept afterwards. */
  register(customerId: string): string {
    this.registrations.push(customerId);
    let token = this.tokens.get(customerId);
    if (!token) {
      token = `pgk-evr-${randomBytes(4).toString('hex')}`;
      this.tokens.set(customerId, token);
    }
    return token;
  }

  customerOf(token: string): string | undefined {
    return [...this.tokens].find(([, t]) => t === token)?.[0];
  }
}
