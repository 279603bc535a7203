/** A service's icon key → glyph of the outlined symbols font; "whatsapp" is a picture. */
export const SERVICE_ICONS: Readonly<Record<string, number>> = Object.freeze({
  accessibility: 0xe914, app: 0xf2d2, 'baby-carriage': 0xeb42, 'baby-diaper': 0xf19b, bank: 0xe84f, bicycle: 0xeb29, car: 0xeff7, card: 0xe8a1,
  'cash-machine': 0xef63, 'central-service': 0xf0e2, charger: 0xf2e3, collect: 0xf87b, college: 0xe86e, coworking: 0xeb44, 'custom-service': 0xe311,
  church: 0xeaae, exchange: 0xf1b6, 'post-offices': 0xe554, gym: 0xf6e6, 'withdraw-here': 0xebbe, locker: 0xf1b5, pet: 0xf149, plus: 0xf6e2,
  police: 0xef56, 'public-telephone': 0xf5a4, recyclable: 0xe760, taxi: 0xe559, toll: 0xf4e3, train: 0xeffa, wifi: 0xe63e, 'x-ray': 0xe125,
  book: 0xf53e, umbrella: 0xf1ad, family: 0xf1a2, 'drive-thru': 0xe554, fitness: 0xf6e6, key: 0xe73c, 'shopping-bag': 0xe8cc, lottery: 0xef6e,
  'autists-parking-space': 0xefc2, farmacy: 0xe48d, person: 0xf0e2, 'recycle-hub': 0xe760, 'washing-machine': 0xe54a, identity: 0xf4ca,
  voting: 0xe172, 'headphones-loan': 0xf01f, autoregulation: 0xf6d9, 'stop-light': 0xe69e, stetoscope: 0xe4b9, syringe: 0xe133,
  'sound-dampening': 0xf01f, moped: 0xeb28, stroller: 0xf1ae,
});

/**
 * Returned for a key that the table doesn't hold. Matching is exact: "wifi" gives 0xe63e, while
 * "WiFi" gives this value.
 */
export const FALLBACK_SERVICE_ICON = 0xf8cd;
/**
 * This key has no entry in the table, so serviceIconCodePoint would answer with the fallback for
 * it. A caller has to compare against it first and draw the picture instead, as ServiceCard does.
 */
export const WHATSAPP_SERVICE_ICON = 'whatsapp';

/** The glyph of a service's icon key (exact keys); unknown keys get the fallback. */
export function serviceIconCodePoint(key: string): number {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would return
  // a function from Object.prototype instead of a number.
  return Object.prototype.hasOwnProperty.call(SERVICE_ICONS, key) ? SERVICE_ICONS[key] : FALLBACK_SERVICE_ICON;
}
