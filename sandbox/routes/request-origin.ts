import type { Context } from 'hono';

/** The origin the caller used to reach the sandbox, so the addresses it hands out lead back to it. */
export function requestOrigin(c: Context): string {
  const url = new URL(c.req.url);
  const host = c.req.header('host') ?? url.host;
  return `${url.protocol}//${host}`;
}
