import type { Context } from 'hono';
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { JsonObject } from '../json';

/** The back end's refusal of a request: its status and its body. */
export class Refusal {
  constructor(
    readonly status: 400 | 401 | 403,
    readonly body: JsonObject,
  ) {}

  send(c: Context): Response {
    return c.json(this.body, this.status);
  }
}

/** The application headers every back-end call carries: the app's token and the mall code. */
export function checkAppHeaders(c: Context, state: SandboxState): Refusal | undefined {
  if (c.req.header('authenticationtoken') !== state.apiToken) {
    return new Refusal(403, { message: 'Token de aplicação inválido.' });
  }
  if (c.req.header('shoppingCode') !== SANDBOX_MALL_CODE) return new Refusal(400, { message: 'Shopping não encontrado.' });
  return undefined;
}

/**
 * The check of a member-only path: the application headers, then a live session in "token"
 * (401 when it is missing, unknown or expired). Answers the signed-in customer's id or the refusal.
 */
export function checkMemberHeaders(c: Context, state: SandboxState): { customerId: string } | Refusal {
  const refusal = checkAppHeaders(c, state);
  if (refusal) return refusal;
  const customerId = state.sessions.customerOf(c.req.header('token'));
  if (customerId === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  return { customerId };
}

/** As `checkMemberHeaders`, for a path about one customer: the session must be that customer's (403). */
export function checkCustomerPath(c: Context, state: SandboxState, customerId: string): { customerId: string } | Refusal {
  const checked = checkMemberHeaders(c, state);
  if (checked instanceof Refusal) return checked;
  if (checked.customerId !== customerId) return new Refusal(403, { message: 'Acesso negado a este cliente.' });
  return checked;
}

/** The session renewal: POST "/auth/refresh/{refreshToken}" with single-use refresh tokens. */
export function authRoutes(state: SandboxState): Hono {
  const app = new Hono();

  const refresh = (c: Context) => {
    if (c.req.header('authenticationtoken') !== state.apiToken) return c.json({ message: 'Token de aplicação inválido.' }, 403);
    if (c.req.header('grant_type') !== 'customer') return c.json({ message: 'grant_type inválido.' }, 400);
    const refreshToken = c.req.param('refreshToken') ?? '';
    if (refreshToken === '') return c.json({ message: 'Refresh token ausente.' }, 400);
    const pair = state.sessions.refresh(refreshToken, c.req.header('token'));
    if (!pair) return c.json({ message: 'Refresh token inválido ou já utilizado.' }, 401);
    return c.json(pair);
  };
  app.post('/api/auth/refresh/:refreshToken', refresh);
  app.post('/api/auth/refresh/', refresh);

  return app;
}
