import type { signRs256Jwt } from './rs256-jwt';

/** The signing library is large and start-up does not need it: the web build fetches it on first use. */
export async function loadRs256Jwt(): Promise<typeof signRs256Jwt> {
  return (await import('./rs256-jwt')).signRs256Jwt;
}
