/*
 * Pins the directory's pure model functions: schedule and phone texts, the mall record's parsing,
 * store sections and favourites order. Stores are built through the real JSON reader, so fields a
 * case leaves out get the schema's defaults. Many expected values fix exact spacing, accents and
 * section order, so a change in any of these shows up as a failure.
 */
import { FavoriteItem, favoriteGroupTitle, isFirstOfGroup, orderFavorites } from './favorite-item';
import { mallInfoSchema } from './mall-info';
import { formatHour, formatPhoneNumber, formatWeekdays } from './schedule-texts';
import { storeFromJson, storeSectionTitle } from './store';
import { floorLabel, floorRank, groupAlphabetically, groupByFloor, regroupCouponStores } from './store-sections';
import { toTitleCase } from './text-case';
import { timetableText } from './contact-info';

/**
 * The name doubles as the id unless the fields carry their own, since they are spread last; a
 * missing name gives the id "x".
 */
const store = (fields: Record<string, unknown>) => storeFromJson({ id: String(fields.name ?? 'x'), ...fields });
/**
 * Turns the map into an array of pairs, so the order of the sections is compared as well as their
 * contents.
 */
const titles = (sections: Map<string, { name: string }[]>) => [...sections].map(([title, list]) => [title, list.map((s) => s.name)]);

describe('opening hours texts', () => {
  // Three to five names put two blanks before the last "e", and an unknown key counts as an empty
  // name, which is why "someday" leaves "Segunda e " with nothing after it.
  it.each([
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], 'Segunda a Sábado'],
    [['saturday', 'sunday'], 'Sábado e Domingo'],
    [['sunday', 'holiday'], 'Domingo e Feriados'],
    [['holiday'], 'Feriados'],
    [[], 'nenhum dia'],
    [['friday', 'saturday', 'sunday'], 'Sexta, Sábado  e Domingo'],
    [['monday', 'someday'], 'Segunda e '],
  ])('%j → "%s"', (days, text) => expect(formatWeekdays(days)).toBe(text));

  it.each([
    ['22:00', '22h'],
    ['09:30', '09h30'],
  ])('hour %s → %s', (time, text) => expect(formatHour(time)).toBe(text));

  // The ten digits split as 11, 3003 and 4578, with the hyphen before the last group. The second
  // number has no run of seven digits, so it stays as written.
  it.each([
    ['1130034578', '113003-4578'],
    ['(11) 3003-4578', '(11) 3003-4578'],
    ['sem número', 'sem número'],
  ])('phone %s → %s', (phone, text) => expect(formatPhoneNumber(phone)).toBe(text));

  // The last part ends in a new line too.
  it('puts every timetable part on its own line', () => {
    expect(timetableText('Seg a Sex 9h às 18h#Sáb 9h às 13h#Dom fechado')).toBe('Seg a Sex 9h às 18h\nSáb 9h às 13h\nDom fechado\n');
  });
});

describe('the mall record', () => {
  const base = { name: 'Shopping Elvarosa', district: 'Jardim Paulista', city: 'São Paulo', state: 'SP' };

  it('reads absent address parts as empty, absent lists as empty, and a service without a type', () => {
    const mall = mallInfoSchema.parse({
      ...base,
      services: [{ id: '1', shoppingCode: 'EVR', name: 'Wi-fi', icon: 'wifi', description: 'Grátis', status: 'active', urlType: null }],
    });
    expect(mall).toMatchObject({ postalCode: '', publicPlace: '', number: '', scheduleGroups: [] });
    expect(mall.services[0].urlType).toBeNull();
  });

  // The name and city have no fallback, and one unknown link type in a single service fails the
  // whole mall record.
  it.each([
    ['no name', { ...base, name: undefined }],
    ['no city', { ...base, city: undefined }],
    ['an unknown link type', { ...base, services: [{ id: '1', shoppingCode: 'EVR', name: 'x', icon: 'x', description: 'x', status: 'x', urlType: 'other' }] }],
  ])('fails with %s', (_case, json) => expect(() => mallInfoSchema.parse(json)).toThrow());
});

describe('store lists', () => {
  it('A-Z: a raw sort whose titles drop accents, so Árvore joins the A that Abc opened', () => {
    expect(titles(groupAlphabetically([store({ name: 'Zeta' }), store({ name: 'Árvore' }), store({ name: 'Abc' })]))).toEqual([
      ['A', ['Abc', 'Árvore']],
      ['Z', ['Zeta']],
    ]);
    // "Á" sorts after "Z" by code unit, so with no plain A name before it the A section comes
    // last. The empty name sorts first, under "#".
    expect(titles(groupAlphabetically([store({ name: 'Árvore' }), store({ name: 'Zeta' }), store({ name: '', id: 'e' })]))).toEqual([
      ['#', ['']],
      ['Z', ['Zeta']],
      ['A', ['Árvore']],
    ]);
    // Capitals sort before small letters, so "Casa" precedes "bar" although the titles then read
    // C, B.
    expect(titles(groupAlphabetically([store({ name: 'bar' }), store({ name: 'Casa' })]))).toEqual([
      ['C', ['Casa']],
      ['B', ['bar']],
    ]);
  });

  // A leading number decides the title, even in "1º Subsolo". Text that is blank once "piso" is
  // removed has no title.
  it.each([
    ['Piso 2', '2º Piso'],
    ['2º Piso', '2º Piso'],
    ['2° piso', '2º Piso'],
    ['2ª', '2º Piso'],
    ['1º Subsolo', '1º Piso'],
    ['Térreo', 'Térreo'],
    ['  ', ''],
    ['piso', ''],
  ])('floor "%s" is titled "%s"', (floor, title) => expect(floorLabel(floor)).toBe(title));

  // A basement without a number ranks -1; named floors without a number take 998, just ahead of
  // the untitled 999.
  it.each([
    ['Subsolo 2', -2],
    ['Subsolo', -1],
    ['Térreo', 0],
    ['3º Piso', 3],
    ['Mezanino', 998],
    ['', 999],
  ])('floor section "%s" ranks %i', (title, rank) => expect(floorRank(title)).toBe(rank));

  it('by floor: sections by rank with their stores by name; the coupon chip keeps the raw floors', () => {
    const stores = [
      store({ name: 'Bela', floor: 'Piso 2', hasCouponAvailable: true }),
      store({ name: 'Casa', floor: 'Térreo' }),
      store({ name: 'Alfa', floor: '2º Piso', hasCouponAvailable: true }),
      store({ name: 'Duna', floor: 'Subsolo 1' }),
      store({ name: 'Eco', floor: '' }),
    ];
    // "Piso 2" and "2º Piso" merge into one section, and the ranks run -1, 0, 2, 999.
    expect(titles(groupByFloor(stores))).toEqual([
      ['Subsolo 1', ['Duna']],
      ['Térreo', ['Casa']],
      ['2º Piso', ['Alfa', 'Bela']],
      ['', ['Eco']],
    ]);
    // Raw floor texts stay apart here, ordered by code unit: "2" comes before "P".
    expect(titles(regroupCouponStores(stores, true))).toEqual([
      ['2º PISO', ['Alfa']],
      ['PISO 2', ['Bela']],
    ]);
    // The coupon grouping keeps the accent, so "Á" is a section of its own.
    expect(titles(regroupCouponStores([store({ name: 'Árvore', hasCouponAvailable: true }), store({ name: 'Abc', hasCouponAvailable: true })], false))).toEqual(
      [
        ['A', ['Abc']],
        ['Á', ['Árvore']],
      ],
    );
  });

  it.each([
    ['Lojas', 'Lojas'],
    ['Gastronomia', 'Alimentação'],
    ['Salas', 'Centros Empresariais'],
    ['entretenimento', 'Arena Elvarosa'],
    ['Outros', ''],
  ])('a store of type %s is titled "%s"', (type, title) => expect(storeSectionTitle(type, 'Arena Elvarosa')).toBe(title));

  // The doubled blank shrinks to one, while the dropped "E" leaves two behind.
  it('writes names in title case, dropping one-letter words', () => {
    expect(toTitleCase('CASA  AURORA E FILHOS')).toBe('Casa Aurora  Filhos');
  });
});

describe('favourites', () => {
  const venue = { name: 'Arena Elvarosa', storeType: 'entretenimento' };
  const item = (name: string, type: string, shoppingCode = 'EVR') => new FavoriteItem(store({ name, type, shoppingCode }));

  // "Gastronomia;Lojas" counts as food because that test runs before the one for stores.
  // "Serviços" matches no group, so Banco is dropped.
  it('orders food, rooms, stores and the venue, each by name without accents, and leaves other types out', () => {
    const ordered = orderFavorites(
      [
        item('Zeta', 'Lojas'),
        item('Ótica', 'Lojas'),
        item('Clínica', 'Salas'),
        item('Sushi', 'Gastronomia;Lojas'),
        item('Boliche', 'entretenimento'),
        item('Banco', 'Serviços'),
      ],
      venue,
    );
    expect(ordered.map((i) => i.store.name)).toEqual(['Sushi', 'Clínica', 'Ótica', 'Zeta', 'Boliche']);
    // Ótica opens its group although Sushi's type contains "Lojas": outside food, whole types are
    // compared. Zeta repeats "Lojas", hence the false.
    expect(ordered.map((_, index) => isFirstOfGroup(ordered, index))).toEqual([true, true, true, false, true]);
    // With an empty venue type the venue test is skipped; otherwise each type would contain the
    // empty text and land in that group.
    expect(orderFavorites([item('Boliche', 'entretenimento')], { storeType: '' })).toEqual([]);
  });

  // "Gastronomia;" is cut out first, leaving "Restaurantes" for the first case. Only the rooms'
  // title depends on the mall code.
  it.each([
    [{ type: 'Gastronomia;Restaurantes', shoppingCode: 'EVR' }, 'Alimentação'],
    [{ type: 'Salas', shoppingCode: 'PLR' }, 'Salas Empresariais'],
    [{ type: 'Salas', shoppingCode: 'EVR' }, 'Centros Comerciais'],
    [{ type: 'entretenimento', shoppingCode: 'EVR' }, 'Arena Elvarosa'],
    [{ type: 'Lojas', shoppingCode: 'EVR' }, 'Lojas'],
  ])('the group of %j is titled "%s"', (fields, title) => expect(favoriteGroupTitle(fields, venue)).toBe(title));
});
