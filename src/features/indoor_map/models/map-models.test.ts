/*
 * Checks how the map's JSON becomes records and how options join a map link. Floors and floor
 * statuses fill absent fields with defaults, while clicks and interests throw a `TypeError` when a
 * required field is missing or mistyped.
 */
import { withMapOptions } from '@/core/channels/indoor-map-service';
import { floorNameOf, mapFloorFromJson } from './map-floor';
import { mapInterestFromJson } from './map-interest';
import { mapClickFromJson, mapFloorStatusFromJson } from './map-page-events';

/**
 * Holds just the fields a clicked interest requires, so removing any one of them makes a malformed
 * message.
 */
const interest = { id: 'poi-1', title: 'Livraria', floor: 0, x: 10, y: 20, xy: '10,20' };

describe('the map page messages and the places records', () => {
  it.each([
    [{ floorId: '3' }, 3],
    [{ floorId: 3 }, 3],
    [{}, 0],
  ])('a floor status %j shows floor %i', (json, floorId) => {
    expect(mapFloorStatusFromJson(json)).toEqual({ placeId: '', floorId, floorName: '', isLoading: false });
  });

  it('a click needs its point and its interest; a malformed one throws for the app handler', () => {
    // The page's `clickedPoint` comes out as `point`, its fraction kept, and the absent lists are
    // read as empty ones.
    expect(mapClickFromJson({ clickInsidePOI: true, clickedPoint: { x: 1, y: 2.5 }, interest })).toMatchObject({
      clickInsidePOI: true,
      point: { x: 1, y: 2.5 },
      interest: { id: 'poi-1', title: 'Livraria', tags: [], additionalMedia: [] },
    });
    // Three ways to fail: no interest at all, a text in place of the boolean, and an interest
    // without its title.
    expect(() => mapClickFromJson({ clickInsidePOI: true, clickedPoint: { x: 1, y: 2 } })).toThrow(TypeError);
    expect(() => mapClickFromJson({ clickInsidePOI: 'sim', clickedPoint: { x: 1, y: 2 }, interest })).toThrow(TypeError);
    expect(() => mapClickFromJson({ clickInsidePOI: true, clickedPoint: { x: 1, y: 2 }, interest: { ...interest, title: undefined } })).toThrow(TypeError);
  });

  it('a floor reads 3.0 as 3 and an absent name as empty; the name of a floor id not loaded is empty', () => {
    const floor = mapFloorFromJson({ floorId: 3.0, hasParking: true });
    expect(floor).toMatchObject({ floorId: 3, floorName: '', hasParking: true, hasExit: false });
    expect(floorNameOf([floor, mapFloorFromJson({ floorId: 1, floorName: 'Térreo' })], 1)).toBe('Térreo');
    // The only loaded floor has id 3, so looking up 0 finds nothing.
    expect(floorNameOf([floor], 0)).toBe('');
  });

  it('an interest needs its title and its integer floor', () => {
    expect(mapInterestFromJson({ title: 'Cinema', floorId: 2, id: 'p' })).toMatchObject({ title: 'Cinema', floorId: 2, id: 'p' });
    expect(() => mapInterestFromJson({ floorId: 2 })).toThrow(TypeError);
    // The text '2' is refused here, although a floor status accepts its id as text.
    expect(() => mapInterestFromJson({ title: 'Cinema', floorId: '2' })).toThrow(TypeError);
  });

  // In the first link `&` and `=` inside a value are escaped, so they cannot start a new
  // parameter. In the second, the link's own `embed=true` wins over the option, and the option
  // with an empty name is left out.
  it.each([
    ['https://m/?placeId=p', { floorId: '1', poi: 'a&b=c' }, 'https://m/?placeId=p&floorId=1&poi=a%26b%3Dc'],
    ['https://m/?placeId=p&embed=true', { embed: 'false', '': 'x' }, 'https://m/?placeId=p&embed=true'],
  ])('the link %s with the options %j is %s', (link, options, expected) => {
    expect(withMapOptions(link, options)).toBe(expected);
  });
});
