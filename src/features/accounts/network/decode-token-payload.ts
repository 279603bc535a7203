import { decodeBody } from '@/core/http/decode-body';

/** A session token that is not a JSON Web Token with a JSON object as payload. */
export class TokenFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'TokenFormatError';
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const values = new Map([...alphabet].map((ch, i) => [ch, i]));

function base64UrlBytes(text: string): Uint8Array {
  // Padding restored or not, the data ends where the characters end.
  const chars = text.replace(/=+$/, '');
  if (chars.length % 4 === 1) throw new TypeError('base64url of a wrong length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of chars) {
    const value = values.get(ch);
    if (value === undefined) throw new TypeError(`"${ch}" is not base64url`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The claims of a session token (RFC 7519); the signature is the back end's to check. */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('Invalid token');
  try {
    const payload: unknown = JSON.parse(decodeBody('application/json', base64UrlBytes(parts[1])));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new TypeError('payload is not an object');
    return payload as Record<string, unknown>;
  } catch {
    throw new TokenFormatError('Invalid payload');
  }
}
