/*
 * Checks how a mall's entry is read: what each absent, null or malformed part turns into, and
 * which mistakes reject the whole entry. Both tables share one path: `entryWith` takes a sandbox
 * entry, applies the row's change, and the result goes to `parseMallConfig`. The first table picks
 * a piece of the parsed value and compares it; the second expects an exception and looks for the
 * bad key in its message.
 */
import { DocumentData } from '@/platform/document-database/document-database';
import { ConfigurationError } from './config-schema';
import { defaultHomePositionItems, HomePositionItemEnum } from './home-position-item-enum';
import { defaultMallConfig, MallConfig, parseMallConfig } from './mall-config';
import { sandboxMallEntry, testSandboxOrigin } from './testing/sandbox-config-documents';

/** The sandbox's elvarosa entry with one change. */
function entryWith(change: (entry: DocumentData) => void): DocumentData {
  // `sandboxMallEntry` reads the fixtures again on each call, so a change made here, even a
  // `delete` deep inside a section, cannot leak into another case.
  const entry = sandboxMallEntry();
  change(entry);
  return entry;
}

/**
 * Written out here so that a changed empty value in the parser makes the loyalty cases fail.
 */
const emptyLoyalty = { loyaltyTitle: '', loyaltyShortTitle: '', terms: '', bannerUrl: '' };

describe('parseMallConfig', () => {
  it('reads the sections of the sandbox entry', () => {
    const mall = parseMallConfig(sandboxMallEntry());
    // The fixture holds a placeholder for the address; the loader puts `testSandboxOrigin` in its
    // place before parsing.
    expect(mall.info.urlBase).toBe(testSandboxOrigin);
    // The document stores the hours as an object of day to time; the parser gives a list of pairs,
    // and this fixes their order too.
    expect(mall.playground.businessHours).toEqual([
      { key: 'Segunda a sábado', value: '10h às 22h' },
      { key: 'Domingos e feriados', value: '14h às 20h' },
    ]);
    // `toBe` asks for the enum member itself, which a look-alike with the same name would not
    // satisfy.
    expect(mall.homePositionItems[0]).toBe(HomePositionItemEnum.banners);
    // `parkingPromo` lies two levels down, so this fails if only the outer object is frozen.
    expect(Object.isFrozen(mall.parking.parkingPromo)).toBe(true);
  });

  // A row is a title, the change to the entry, the part of the result to look at, and its expected
  // value. Several rows also pick a neighbouring field, such as `info.name` beside an unreadable
  // playground, to show that the fallback stays inside its section.
  it.each<[string, (e: DocumentData) => void, (m: MallConfig) => unknown, unknown]>([
    [
      'home names in any case, unknown ones as none',
      (e) => (e.homePositionItems = ['STORES', 'banners', 'foo']),
      (m) => m.homePositionItems.map(String),
      ['HomePositionItemEnum.stores', 'HomePositionItemEnum.banners', 'HomePositionItemEnum.none'],
    ],
    ['no home order: the default one', (e) => delete e.homePositionItems, (m) => m.homePositionItems, defaultHomePositionItems],
    ['an empty loyalty object: empty titles', (e) => (e.loyalty = {}), (m) => m.loyalty, emptyLoyalty],
    ['a null loyalty', (e) => (e.loyalty = null), (m) => m.loyalty, emptyLoyalty],
    [
      'loyalty with only terms and banner: the default titles',
      (e) => (e.loyalty = { terms: 't.pdf', bannerUrl: 'b.png' }),
      (m) => m.loyalty,
      { loyaltyTitle: 'Fidelidade', loyaltyShortTitle: 'Fidelidade', terms: 't.pdf', bannerUrl: 'b.png' },
    ],
    ['an empty tipsAndNews', (e) => (e.tipsAndNews = {}), (m) => m.tipsAndNews.maxLengthInBytes, 512000],
    ['no tipsAndNews', (e) => delete e.tipsAndNews, (m) => m.tipsAndNews.maxLengthInBytes, 512000],
    ['a tipsAndNews limit of 1024', (e) => (e.tipsAndNews = { maxLengthInBytes: 1024 }), (m) => m.tipsAndNews.maxLengthInBytes, 1024],
    [
      'a playground that does not read: the empty playground, the rest kept',
      (e) => delete (e.playground as DocumentData).title,
      (m) => [m.playground, m.info.name],
      [defaultMallConfig.playground, 'Shopping Elvarosa'],
    ],
    [
      'an unreadable serviceAccessibility: empty texts, the rest of info kept',
      (e) => ((e.info as DocumentData).serviceAccessibility = 'x'),
      (m) => [m.info.serviceAccessibility, m.info.urlBase],
      [{ id: '', urlService: '' }, testSandboxOrigin],
    ],
    ['no serviceAccessibility', (e) => delete (e.info as DocumentData).serviceAccessibility, (m) => m.info.serviceAccessibility, { id: '', urlService: '' }],
    ['no map: three absent values', (e) => delete e.map, (m) => [m.map.placeId, m.map.mapUrl, m.map.apiKey], [undefined, undefined, undefined]],
    [
      'no venue, gamification or genAI: empty texts',
      (e) => ['venue', 'gamification', 'genAI'].forEach((k) => delete e[k]),
      (m) => [m.venue, m.gamification, m.genAI],
      [{ name: '', imageUrl: '', storeType: '' }, { webViewUrl: '' }, { url: '' }],
    ],
    [
      'no terms or fitting room: no such sections',
      (e) => ['terms', 'digitalFittingRoom'].forEach((k) => delete e[k]),
      (m) => [m.terms, m.digitalFittingRoom],
      [undefined, undefined],
    ],
    [
      'no parking promotion or loyalty check',
      (e) => ['parkingPromo', 'checkForLoyaltyPromo', 'readerApiKey'].forEach((k) => delete (e.parking as DocumentData)[k]),
      (m) => [m.parking.parkingPromo, m.parking.checkForLoyaltyPromo, m.parking.readerApiKey],
      [undefined, false, undefined],
    ],
    ['null for defaulted fields', (e) => Object.assign(e.info as DocumentData, { jobsUrlPath: null }), (m) => m.info.jobsUrlPath, ''],
  ])('%s', (_case, change, pick, expected) => {
    expect(pick(parseMallConfig(entryWith(change)))).toEqual(expected);
  });

  // The last column is a fragment of the message, not the whole of it. Compare the loyalty row
  // with the playground without a title above: missing loyalty terms reject the entry, while a
  // missing playground title only empties the playground.
  it.each<[string, (e: DocumentData) => void, string]>([
    ['a playground that is not an object', (e) => (e.playground = 'parquinho'), 'playground'],
    ['loyalty with a title but no terms', (e) => (e.loyalty = { loyaltyTitle: 'Clube', bannerUrl: 'b.png' }), 'loyalty.terms: campo obrigatório ausente'],
    ['a missing required field', (e) => delete (e.info as DocumentData).urlBase, 'info.urlBase: campo obrigatório ausente'],
    ['a missing required section', (e) => delete e.qrCodeNfce, 'qrCodeNfce: campo obrigatório ausente'],
    ['a forceUpdate that is not an object', (e) => (e.forceUpdate = []), 'forceUpdate'],
    ['a mistyped text', (e) => ((e.movies as DocumentData).city = 3550308), 'movies.city'],
    ['a limit that is not an integer', (e) => (e.tipsAndNews = { maxLengthInBytes: 10.5 }), 'tipsAndNews.maxLengthInBytes'],
    ['a home order that is not a list of texts', (e) => (e.homePositionItems = ['banners', 2]), 'homePositionItems.1'],
  ])('fails on %s', (_case, change, expected) => {
    // One assertion checks the error's class and the next its text, since a string given to
    // `toThrow` would accept an error of another class. Each builds its own entry.
    expect(() => parseMallConfig(entryWith(change), 'mall-config/EVR')).toThrow(ConfigurationError);
    expect(() => parseMallConfig(entryWith(change), 'mall-config/EVR')).toThrow(expected);
  });
});
