import { signRs256Jwt } from './rs256-jwt';

/** The JWT signer (the web build loads it on first use). */
export async function loadRs256Jwt(): Promise<typeof signRs256Jwt> {
  return signRs256Jwt;
}
