import type { RouteAddressForm } from '@/core/navigation/route-definition';

/** An article opened from its browser address, which keeps a key of its title. */
export class NewsAddress {
  constructor(readonly key: string) {
    Object.freeze(this);
  }
}

/** A short plain key of an article's title: titles hold blanks, accents and quotes, which an address keeps out. */
export function newsAddressKey(title: string): string {
  // FNV-1a over the title's UTF-16 units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < title.length; i++) hash = Math.imul(hash ^ title.charCodeAt(i), 0x01000193) >>> 0;
  return `n${hash.toString(16).padStart(8, '0')}`;
}

/** The article page's address: the key of its title, read back as a `NewsAddress` (a key no article has is not found). */
export const newsAddressForm: RouteAddressForm = {
  args: (value) => (value instanceof NewsAddress ? value.key : typeof value === 'string' ? newsAddressKey(value) : ''),
  ids: (args) => [args],
  read: (args) => new NewsAddress(args),
};
