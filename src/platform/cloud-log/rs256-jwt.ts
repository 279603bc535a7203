import { KEYUTIL, KJUR } from 'jsrsasign';

/** A JWT signed RS256 with a PEM private key, in plain JavaScript (Hermes has no WebCrypto). */
export function signRs256Jwt(header: object, claims: object, privateKeyPem: string): string {
  const key = KEYUTIL.getKey(privateKeyPem) as Parameters<typeof KJUR.jws.JWS.sign>[3];
  return KJUR.jws.JWS.sign('RS256', JSON.stringify(header), JSON.stringify(claims), key);
}
