/*
 * Pins a digit mask: a separator appears only once a digit follows it, and other characters and
 * surplus digits are dropped.
 */
import { inputMask } from '@/design_system/components/fields/input-mask';

describe('inputMask', () => {
  const cpf = inputMask('###.###.###-##');
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['123.', '123'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-2599', '529.982.247-25'],
    ['12a3', '123'],
  ])('lays %j out as %j', (typed, shown) => {
    expect(cpf(typed, '')).toBe(shown);
  });
});
