/*
 * Checks that the menu document becomes a sorted list of items with known options, that list
 * fields fall back to empty, and that one bad entry rejects the whole document. The last case
 * tests the key lookup on its own.
 */
import { ConfigurationError } from './config-schema';
import { parseMenuConfig } from './menu-config';
import { menuOptionFromKey, OptionsMenu } from './options-menu';

describe('parseMenuConfig', () => {
  it('sorts the entries by order and maps their keys to menu options', () => {
    // The orders are written as 3, 1, 2, so document order cannot pass for sorted order.
    const menu = parseMenuConfig({
      events: { active: true, order: 3 },
      contact: { active: false, order: 1, enabledTo: ['EVR'], itemsConfig: { jobs: { enabledTo: ['EVR'] } } },
      businessCenter: { active: true, order: 2, mallsWithCommercialRoomsName: ['EVR', 'GQX'] },
    });
    // `businessCenter` is not a member name (the option is `businessCenters`), so its item stays
    // in the list as `idle`.
    expect(menu.items.map((i) => [i.order, String(i.option)])).toEqual([
      [1, 'OptionsMenu.contact'],
      [2, 'OptionsMenu.idle'],
      [3, 'OptionsMenu.events'],
    ]);
    expect(menu.items[0]).toMatchObject({ active: false, enabledTo: ['EVR'], disabledTo: [], itemsConfig: { jobs: { enabledTo: ['EVR'] } } });
    expect(menu.items[2]).toMatchObject({ enabledTo: [], disabledTo: [], itemsConfig: {} });
    expect(menu.mallsWithCommercialRoomsName).toEqual(['EVR', 'GQX']);
    expect(parseMenuConfig({}).mallsWithCommercialRoomsName).toEqual([]);
  });

  it.each([
    [{ contact: { active: true } }, 'contact.order: campo obrigatório ausente'],
    [{ contact: { order: 1 } }, 'contact.active'],
    [{ contact: true }, 'contact'],
    [{ contact: { active: true, order: 1, enabledTo: 'EVR' } }, 'contact.enabledTo'],
  ])('fails the whole document on %j', (doc, expected) => {
    expect(() => parseMenuConfig(doc)).toThrow(ConfigurationError);
    expect(() => parseMenuConfig(doc)).toThrow(expected);
  });

  it('knows the menu keys exactly and nothing else', () => {
    // Gathers the names whose lookup goes wrong, so a failure prints them instead of a bare false.
    expect(OptionsMenu.values.map((o) => o.name).filter((name) => menuOptionFromKey(name) !== OptionsMenu.byName(name))).toEqual([]);
    expect([menuOptionFromKey('businessCenter'), menuOptionFromKey('Contact')]).toEqual([OptionsMenu.idle, OptionsMenu.idle]);
  });
});
