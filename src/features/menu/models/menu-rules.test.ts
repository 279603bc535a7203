/*
 * Pins down which configured items and sub-options a mall is offered. The cases cover the two mall
 * lists, the ordering of items and the key a sub-option is configured under.
 */
import { parseMenuConfig } from '@/core/configuration/menu-config';
import { enabledItems, isEnabledForMall, subOptionAllowed, subOptionKey } from './menu-rules';

describe('the menu configuration rules', () => {
  it.each([
    [[], [], true],
    [['EVR'], [], false],
    [['GQX'], [], true],
    // The enabled list decides alone, even against the disabled one.
    [['EVR'], ['EVR'], true],
    [[], ['GQX'], false],
  ])('disabledTo %j, enabledTo %j: offered to EVR is %p', (disabledTo, enabledTo, expected) => {
    expect(isEnabledForMall('EVR', disabledTo, enabledTo)).toBe(expected);
  });

  it("keeps the items switched on for the mall, in order, ties in the document's order", () => {
    // For EVR, contact is switched off and hotel is kept for GQX, so both drop out. Events and
    // about tie at order 2 and stay as written, and about survives its disabled list because the
    // enabled one decides.
    const menu = parseMenuConfig({
      contact: { active: false, order: 1 },
      events: { active: true, order: 2 },
      about: { active: true, order: 2, enabledTo: ['EVR'], disabledTo: ['EVR'] },
      hotel: { active: true, order: 0, enabledTo: ['GQX'] },
    });
    expect(enabledItems(menu, 'EVR').map((item) => item.option.name)).toEqual(['events', 'about']);
  });

  it.each([
    ['/SERVICES', 'services'],
    ['/Gift/MyGifts', 'giftmygifts'],
    ['/Showcase_List', 'showcase_list'],
    ['Parking', 'parking'],
    ['/Map/Zapt', 'mapzapt'],
  ])('the sub-option of %s is configured under %s', (route, key) => {
    expect(subOptionKey(route)).toBe(key);
  });

  it('a sub-option is kept from a mall by its key in "itemsConfig"', () => {
    // The route "/Events" gives the key "events", while "/Store" has no key here and so stays
    // allowed.
    const [events] = parseMenuConfig({ events: { active: true, order: 1, itemsConfig: { events: { disabledTo: ['EVR'] } } } }).items;
    expect([subOptionAllowed(events, '/Events', 'EVR'), subOptionAllowed(events, '/Events', 'GQX'), subOptionAllowed(events, '/Store', 'EVR')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
