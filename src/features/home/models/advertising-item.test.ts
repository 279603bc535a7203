/*
 * Checks how a document's map becomes an advertising piece and goes back to JSON, including the
 * values that stand in for absent or unreadable fields. The clock is fixed so that the fallback
 * date can be compared.
 */
import { AdvertisingItem } from './advertising-item';

const NOW = new Date('2025-06-10T15:00:00.000Z');

describe('AdvertisingItem', () => {
  it('reads a document: its texts, its dates as moments, an absent flag as not active; other keys stay out', () => {
    const item = AdvertisingItem.fromJson(
      { id: 'a', imageUrl: 'https://img.example/a.png', startDate: '2025-06-01T00:00:00Z', endDate: 'amanhã', path: '/p', mallCode: 'EVR' },
      () => NOW,
    );
    // 'amanhã' is text but no date, so the end becomes the given now; the absent origin becomes
    // 'external'.
    expect(item.toJson()).toEqual({
      id: 'a',
      imageUrl: 'https://img.example/a.png',
      startDate: '2025-06-01T00:00:00.000Z',
      endDate: NOW.toISOString(),
      path: '/p',
      origin: 'external',
      isActive: false,
    });
    expect(Object.keys(item)).toEqual(['id', 'imageUrl', 'startDate', 'endDate', 'path', 'origin', 'isActive']);
    expect(Object.isFrozen(item)).toBe(true);
  });

  it('an empty map is the empty piece; a date that is not a text throws', () => {
    // `toBe` asks for the shared instance itself, not an equal copy.
    expect(AdvertisingItem.fromJson({})).toBe(AdvertisingItem.empty);
    expect(AdvertisingItem.empty).toMatchObject({ id: '', origin: '', isActive: false, startDate: new Date(1900, 0, 1) });
    // The number fails the schema's text check before any date parsing, so the fallback to now
    // does not apply.
    expect(() => AdvertisingItem.fromJson({ id: 'a', startDate: 3, endDate: '2025-06-30T00:00:00Z' })).toThrow();
  });
});
