/*
 * Imitates a log service in two steps: a signed assertion is exchanged for a bearer token, and
 * that token then authorises writing entries. The token endpoint stores each token with its expiry
 * in the shared state, where the write endpoint looks it up. Accepted entries pile up in
 * state.logEntries, which the control route returns for tests.
 */
import { Hono } from 'hono';
import { randomBytes, verify } from 'node:crypto';
import { SandboxState } from '../sandbox-state';
import { Json, JsonObject } from '../json';

const JWT_BEARER = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
const WRITE_SCOPE = 'https://www.googleapis.com/auth/logging.write';
/**
 * In seconds. It bounds both the life of an assertion and that of the token issued for it.
 */
const TOKEN_LIFETIME_S = 3600;
const SEVERITIES = new Set(['DEFAULT', 'DEBUG', 'INFO', 'NOTICE', 'WARNING', 'ERROR', 'CRITICAL', 'ALERT', 'EMERGENCY']);

/**
 * Bad JSON, null, arrays and plain values all give undefined, so callers can read properties of
 * the result without further checks.
 */
function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Why a JWT bearer assertion is refused, or undefined when it is good. */
function assertionProblem(assertion: string, publicKey: string, nowS: number): string | undefined {
  const parts = assertion.split('.');
  if (parts.length !== 3) return 'malformed assertion';
  const [header, claims] = [decodePart(parts[0]), decodePart(parts[1])];
  if (!header || !claims) return 'malformed assertion';
  if (header.alg !== 'RS256') return 'assertion must be signed RS256';
  // The signature covers the encoded header and claims exactly as received, joined by a dot.
  // Serialising the parsed objects again could change the bytes and make a good signature fail.
  const signed = verify('RSA-SHA256', Buffer.from(`${parts[0]}.${parts[1]}`), publicKey, Buffer.from(parts[2], 'base64url'));
  if (!signed) return 'invalid JWT signature';
  if (typeof claims.iss !== 'string' || !claims.iss) return 'missing issuer';
  // Only the end of the audience is compared, so the same check works whatever host and port the
  // sandbox is reached at.
  if (typeof claims.aud !== 'string' || !claims.aud.endsWith('/oauth2/token')) return 'invalid audience';
  // The scope claim is a space-separated list, so it is split and compared whole; a longer scope
  // that merely contains this one does not count.
  if (typeof claims.scope !== 'string' || !claims.scope.split(' ').includes(WRITE_SCOPE)) return 'missing logging.write scope';
  if (typeof claims.exp !== 'number' || claims.exp <= nowS) return 'assertion expired';
  // Allows the sender's clock to run 60 seconds ahead. With nowS at 1000, an iat of 1060 passes
  // and 1061 is refused; with iat 1060, exp may be at most 4660.
  if (typeof claims.iat !== 'number' || claims.iat > nowS + 60 || claims.exp - claims.iat > TOKEN_LIFETIME_S) {
    return 'invalid issue time';
  }
  return undefined;
}

/**
 * Returns the first problem found, or undefined for an entry that can be kept. Severity must be an
 * exact upper-case name from the set.
 */
function entryProblem(entry: Json): string | undefined {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return 'an entry is a JSON object';
  const { logName, resource, severity, jsonPayload } = entry as JsonObject;
  if (typeof logName !== 'string' || !/^projects\/[^/]+\/logs\/[^/]+$/.test(logName)) return `invalid logName "${String(logName)}"`;
  if (!resource || typeof resource !== 'object' || typeof (resource as JsonObject).type !== 'string') return 'resource.type required';
  if (typeof severity !== 'string' || !SEVERITIES.has(severity)) return `invalid severity "${String(severity)}"`;
  if (!jsonPayload || typeof jsonPayload !== 'object' || Array.isArray(jsonPayload)) return 'jsonPayload must be an object';
  return undefined;
}

function googleError(code: number, status: string, message: string) {
  return { error: { code, message, status } };
}

/**
 * The cloud log as the remote logger reaches it: the service account's token endpoint (JWT bearer
 * grant checked against the sandbox's own key) and "v2/entries:write", which keeps the entries.
 */
export function cloudLoggingRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.post('/oauth2/token', async (c) => {
    // A body that cannot be parsed becomes an empty form and is refused below as an unsupported
    // grant type.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    if (form.grant_type !== JWT_BEARER) return c.json({ error: 'unsupported_grant_type' }, 400);
    const assertion = typeof form.assertion === 'string' ? form.assertion : '';
    const problem = assertionProblem(assertion, state.serviceAccountKeys.publicKey, Math.floor(Date.now() / 1000));
    if (problem) return c.json({ error: 'invalid_grant', error_description: problem }, 400);
    const token = `sandbox-log-${randomBytes(12).toString('hex')}`;
    // The stored expiry is in milliseconds to compare with Date.now(), while expires_in in the
    // answer is in seconds.
    state.logAccessTokens.set(token, Date.now() + TOKEN_LIFETIME_S * 1000);
    return c.json({ access_token: token, expires_in: TOKEN_LIFETIME_S, token_type: 'Bearer' });
  });

  app.post('/logging/v2/entries:write', async (c) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    const expiresAt = token === undefined ? undefined : state.logAccessTokens.get(token);
    if (expiresAt === undefined || expiresAt <= Date.now()) {
      return c.json(googleError(401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.'), 401);
    }
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const entries = body?.entries;
    if (!Array.isArray(entries) || entries.length === 0) {
      return c.json(googleError(400, 'INVALID_ARGUMENT', 'entries must be a non-empty list'), 400);
    }
    // All entries are checked before any is kept, so one bad entry refuses the whole batch and
    // leaves the log unchanged.
    const problem = entries.map(entryProblem).find((p) => p !== undefined);
    if (problem) return c.json(googleError(400, 'INVALID_ARGUMENT', problem), 400);
    state.logEntries.push(...(entries as JsonObject[]));
    return c.json({});
  });

  // Test control: what the sink has kept.
  app.get('/__sandbox/log-entries', (c) => c.json(state.logEntries));

  return app;
}
