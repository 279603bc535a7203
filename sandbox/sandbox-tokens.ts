import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Signed tokens of the sandbox (HS256 JSON Web Tokens): session tokens, Google and identity ID tokens. */
export class SandboxTokens {
  private readonly secret = randomBytes(32);

  sign(claims: Record<string, unknown>): string {
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a token this sandbox signed and that has not expired; undefined otherwise. */
  verify(token: string, nowMs = Date.now()): Record<string, unknown> | undefined {
    const [header, payload, signature, ...rest] = token.split('.');
    if (!header || !payload || !signature || rest.length) return undefined;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
      if (typeof claims.exp === 'number' && claims.exp * 1000 <= nowMs) return undefined;
      return claims;
    } catch {
      return undefined;
    }
  }

  private signature(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
