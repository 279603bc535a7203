/*
 * Turns one mall's raw JSON entry into a typed, frozen `MallConfig`, and holds the built-in values
 * for a mall without a readable entry. The key lists feed both the section schemas and the empty
 * defaults, which keeps their fields in step. Sections are validated first and transformed
 * afterwards: credentials get hidden, opening hours become a list, home names become enum members.
 * `mallConfigSchema` joins the sections, `parseMallConfig` runs it, and the exported types are
 * inferred from the same schemas.
 */
import { z } from '@/core/validation/zod';
import { deepFreeze, Frozen, hideSecrets, jsonObject, parseConfig, textFields } from './config-schema';
import { optionalText, textOrEmpty, withDefault } from '@/core/json/json-schema';
import { defaultHomePositionItems, homePositionItemFromText } from './home-position-item-enum';

/*
 * The mall's entry of "mall-config". A required section or field that is missing or mistyped fails
 * the whole entry (the caller then uses `defaultMallConfig`); "playground" and
 * "info.serviceAccessibility" fail on their own and fall back to their empty forms.
 */

const defaultTipsAndNewsMaxBytes = 512000;
/**
 * Fills a title missing from a loyalty object that has other content; a mall with no loyalty gets
 * empty titles instead.
 */
const defaultLoyaltyTitle = 'Fidelidade';

/**
 * A key added to one of these lists becomes a required text in the document and an empty text in
 * the defaults. `as const` keeps the literal names, from which the field types are built.
 */
const appStoresKeys = ['appleStoreId', 'appleStoreUrl', 'googlePlayId', 'googlePlayUrl'] as const;
/**
 * The coordinates are texts as well, so a JSON number there is rejected like any other mistyped
 * text.
 */
const mallInfoKeys = ['appTitle', 'contactPhoneNumber', 'contactWhatsapp', 'latitude', 'longitude', 'name', 'urlBase'] as const;
const marketingCloudKeys = ['applicationId', 'senderId', 'serverUrl', 'accessToken', 'mId'] as const;
const moviesKeys = ['apiUrl', 'city', 'partnership', 'theater'] as const;
/**
 * These fields are required only when the document has a `parkingPromo`; without one the whole
 * promotion is undefined.
 */
const parkingPromoKeys = ['coupomId', 'minValue', 'paymentZero', 'promoId', 'promoTitle', 'showAddCoupom'] as const;
const parkingKeys = ['apiUrl', 'garageId', 'garageName', 'hideLogo', 'trakingId', 'type', 'userName', 'userPass'] as const;
const playgroundKeys = ['playgroundName', 'title', 'subtitle', 'imageUrl', 'imageUrl2', 'description', 'webviewUrl', 'termUrl'] as const;
const venueKeys = ['name', 'imageUrl', 'storeType'] as const;

/** The record of the given keys, every text empty. */
function emptyTexts<const K extends string>(keys: readonly K[]): { [P in K]: string } {
  // A new record on each call. The cast is needed because `Object.fromEntries` forgets which keys
  // it was given.
  return Object.fromEntries(keys.map((key) => [key, ''])) as { [P in K]: string };
}

const appStoresConfigSchema = textFields(...appStoresKeys);

const serviceAccessibilityConfigSchema = z.object({ id: optionalText, urlService: optionalText });

/**
 * `z.catch` covers both a missing `serviceAccessibility` and an unreadable one such as 'x', so
 * neither fails `info`. The fallback is a function, which gives each parse its own object.
 */
const mallInfoConfigSchema = z.extend(textFields(...mallInfoKeys), {
  jobsUrlPath: textOrEmpty,
  serviceAccessibility: z.catch(serviceAccessibilityConfigSchema, () => ({ id: '', urlService: '' })),
});

/**
 * Shared by the parsed and the absent map, so that both hide the same field.
 */
const mapSecrets = ['apiKey'] as const;
const mapConfigSchema = z.object({ placeId: optionalText, mapUrl: optionalText, apiKey: optionalText });
const absentMap = () => hideSecrets({ placeId: undefined, mapUrl: undefined, apiKey: undefined }, mapSecrets);
/**
 * The default is undefined rather than a ready map, so the transform can tell the two cases apart.
 * Either way the result is an object, and callers can read `map.placeId` without first checking
 * `map`.
 */
const mapSection = z.pipe(
  withDefault(mapConfigSchema, undefined),
  z.transform((map) => (map ? hideSecrets(map, mapSecrets) : absentMap())),
);

const marketingCloudSecrets = ['accessToken'] as const;
/**
 * Hiding comes after validation, since it works on the checked fields and must be part of the
 * schema's output.
 */
const marketingCloudConfigSchema = z.pipe(
  textFields(...marketingCloudKeys),
  z.transform((config) => hideSecrets(config, marketingCloudSecrets)),
);

const moviesConfigSchema = textFields(...moviesKeys);

const parkingPromoConfigSchema = textFields(...parkingPromoKeys);

/**
 * `readerApiKey` is not in `parkingKeys`: it is optional, while the user name and password are
 * required. A new credential must be named here as well as in the schema.
 */
const parkingSecrets = ['userName', 'userPass', 'readerApiKey'] as const;
const parkingConfigSchema = z.pipe(
  z.extend(textFields(...parkingKeys), {
    parkingPromo: withDefault(parkingPromoConfigSchema, undefined),
    checkForLoyaltyPromo: withDefault(z.boolean(), false),
    readerApiKey: optionalText,
  }),
  z.transform((config) => hideSecrets(config, parkingSecrets)),
);

const qrCodeNfceSecrets = ['apiKey'] as const;
const qrCodeNfceConfigSchema = z.pipe(
  textFields('apiKey'),
  z.transform((config) => hideSecrets(config, qrCodeNfceSecrets)),
);

/**
 * Once the object has content, `terms` and `bannerUrl` are required. With only { terms: 't.pdf',
 * bannerUrl: 'b.png' } both titles become 'Fidelidade'; with a title but no `terms` the entry
 * fails.
 */
const loyaltyConfigSchema = z.extend(textFields('terms', 'bannerUrl'), {
  loyaltyTitle: withDefault(z.string(), defaultLoyaltyTitle),
  loyaltyShortTitle: withDefault(z.string(), defaultLoyaltyTitle),
});
const emptyLoyalty = { loyaltyTitle: '', loyaltyShortTitle: '', terms: '', bannerUrl: '' };
/**
 * The null test must come before `Object.keys`, which throws on null, and is needed because
 * `typeof null` is 'object'. Arrays are excluded, so an empty list is not taken for an absent
 * programme.
 */
const isEmptyObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
// An empty object counts as no programme at all: empty titles, not the default title.
const loyaltySection = z.pipe(
  z.transform((value) => (isEmptyObject(value) ? null : value)),
  withDefault(loyaltyConfigSchema, emptyLoyalty),
);

/**
 * `businessHours` becomes a list of pairs in `Object.entries` order: { 'Domingos e feriados': '14h
 * às 20h' } gives one item with that key and value. It has no default, so a playground without it
 * does not read.
 */
const playgroundConfigSchema = z.extend(textFields(...playgroundKeys), {
  businessHours: z.pipe(
    z.record(z.string(), z.string()),
    z.transform((hours) => Object.entries(hours).map(([key, value]) => ({ key, value }))),
  ),
  iconUrl: textOrEmpty,
  iconUrl2: textOrEmpty,
});
/**
 * A function, so that each caller gets its own object and `businessHours` array. The return type
 * makes the compiler report a schema field left out here.
 */
const emptyPlayground = (): z.output<typeof playgroundConfigSchema> => ({
  ...emptyTexts(playgroundKeys),
  businessHours: [],
  iconUrl: '',
  iconUrl2: '',
});
// Not an object fails the entry; an object that does not read only empties the playground.
const playgroundSection = z.pipe(
  withDefault(jsonObject, undefined),
  z.transform((value) => {
    // `safeParse` returns the failure instead of throwing it, which keeps a bad playground from
    // failing the entry.
    const read = value === undefined ? undefined : playgroundConfigSchema.safeParse(value);
    // An absent playground and one that lacks, say, `title` end the same way: no field of a partly
    // readable one is kept.
    return read?.success ? read.data : emptyPlayground();
  }),
);

const venueConfigSchema = textFields(...venueKeys);
/**
 * The limit has a default at two levels: this one serves an empty object, the one in
 * `mallConfigSchema` a missing section. Both give 512000, whereas 10.5 is an error.
 */
const tipsAndNewsConfigSchema = z.object({ maxLengthInBytes: withDefault(z.number().check(z.int()), defaultTipsAndNewsMaxBytes) });
const gamificationConfigSchema = z.object({ webViewUrl: textOrEmpty });
const termsConfigSchema = z.object({ consentTerm: optionalText });
const genAiConfigSchema = z.object({ url: textOrEmpty });
const fittingRoomConfigSchema = z.object({ url: textOrEmpty });

/**
 * `withDefault` marks the sections that may be absent or null; it does not excuse bad content, so
 * ['banners', 2] as the home order still fails at `homePositionItems.1`. An unknown home name is
 * no error and becomes the `none` member, keeping its place in the list.
 */
const mallConfigSchema = z.object({
  analyticsName: z.string(),
  appStores: appStoresConfigSchema,
  // Read by the forced update, which owns the rules of its fields.
  forceUpdate: jsonObject,
  info: mallInfoConfigSchema,
  map: mapSection,
  marketCloud: marketingCloudConfigSchema,
  movies: moviesConfigSchema,
  parking: parkingConfigSchema,
  qrCodeNfce: qrCodeNfceConfigSchema,
  loyalty: loyaltySection,
  playground: playgroundSection,
  venue: withDefault(venueConfigSchema, emptyTexts(venueKeys)),
  homePositionItems: z.pipe(
    withDefault(z.array(z.string()), undefined),
    z.transform((names) => (names ? names.map(homePositionItemFromText) : defaultHomePositionItems)),
  ),
  tipsAndNews: withDefault(tipsAndNewsConfigSchema, { maxLengthInBytes: defaultTipsAndNewsMaxBytes }),
  gamification: withDefault(gamificationConfigSchema, { webViewUrl: '' }),
  terms: withDefault(termsConfigSchema, undefined),
  genAI: withDefault(genAiConfigSchema, { url: '' }),
  digitalFittingRoom: withDefault(fittingRoomConfigSchema, undefined),
});

/**
 * Inferred from schema output, after defaults and transforms, so changing a schema changes these
 * types with it.
 */
export type AppStoresConfig = Frozen<z.output<typeof appStoresConfigSchema>>;
export type ServiceAccessibilityConfig = Frozen<z.output<typeof serviceAccessibilityConfigSchema>>;
export type MallInfoConfig = Frozen<z.output<typeof mallInfoConfigSchema>>;
/** `apiKey` is readable but never printed. */
export type MapConfig = Frozen<z.output<typeof mapSection>>;
/** `accessToken` is readable but never printed. */
export type MarketingCloudConfig = Frozen<z.output<typeof marketingCloudConfigSchema>>;
export type MoviesConfig = Frozen<z.output<typeof moviesConfigSchema>>;
/**
 * Describes a promotion that is present; `ParkingConfig` itself allows undefined in its place.
 */
export type ParkingPromoConfig = Frozen<z.output<typeof parkingPromoConfigSchema>>;
/** The gateway credentials and the reader key are readable but never printed. */
export type ParkingConfig = Frozen<z.output<typeof parkingConfigSchema>>;
/** `apiKey` is readable but never printed. */
export type QrCodeNfceConfig = Frozen<z.output<typeof qrCodeNfceConfigSchema>>;
export type LoyaltyConfig = Frozen<z.output<typeof loyaltyConfigSchema>>;
export type PlaygroundConfig = Frozen<z.output<typeof playgroundConfigSchema>>;
/**
 * One { key, value } pair of the list, not the whole list.
 */
export type PlaygroundBusinessHours = PlaygroundConfig['businessHours'][number];
export type VenueConfig = Frozen<z.output<typeof venueConfigSchema>>;
export type TipsAndNewsConfig = Frozen<z.output<typeof tipsAndNewsConfigSchema>>;
export type GamificationConfig = Frozen<z.output<typeof gamificationConfigSchema>>;
/**
 * In `MallConfig` the `terms` section may be undefined, and so may `digitalFittingRoom`; this type
 * covers only a section that is there.
 */
export type TermsConfig = Frozen<z.output<typeof termsConfigSchema>>;
export type GenAiConfig = Frozen<z.output<typeof genAiConfigSchema>>;
export type FittingRoomConfig = Frozen<z.output<typeof fittingRoomConfigSchema>>;
/** The mall's own sections, from its entry of "mall-config". */
export type MallConfig = Frozen<z.output<typeof mallConfigSchema>>;

/** Reads a mall's entry; throws a `ConfigurationError` naming the bad keys. */
export function parseMallConfig(json: unknown, source = 'mall-config'): MallConfig {
  return parseConfig(mallConfigSchema, json, source);
}

/** Every text empty, no map, the empty playground and the default home order. */
export const defaultMallConfig: MallConfig = deepFreeze<MallConfig>({
  analyticsName: '',
  appStores: emptyTexts(appStoresKeys),
  forceUpdate: {},
  info: { ...emptyTexts(mallInfoKeys), jobsUrlPath: '', serviceAccessibility: { id: '', urlService: '' } },
  map: absentMap(),
  marketCloud: hideSecrets(emptyTexts(marketingCloudKeys), marketingCloudSecrets),
  movies: emptyTexts(moviesKeys),
  parking: hideSecrets(
    {
      ...emptyTexts(parkingKeys),
      parkingPromo: emptyTexts(parkingPromoKeys),
      checkForLoyaltyPromo: false,
      readerApiKey: undefined,
    },
    parkingSecrets,
  ),
  qrCodeNfce: hideSecrets({ apiKey: '' }, qrCodeNfceSecrets),
  loyalty: emptyLoyalty,
  playground: emptyPlayground(),
  venue: emptyTexts(venueKeys),
  homePositionItems: defaultHomePositionItems,
  tipsAndNews: { maxLengthInBytes: defaultTipsAndNewsMaxBytes },
  gamification: { webViewUrl: '' },
  terms: { consentTerm: '' },
  genAI: { url: '' },
  digitalFittingRoom: { url: '' },
});
