import { ZendaColors } from '@/design_system';
import { storeNameColour } from './showcase-detail-view';

describe('the detail store name colour', () => {
  it.each([
    ['WQX', 'secondary'],
    ['IBT', 'tertiary'],
    ['EVR', 'primary'],
    ['GQX', 'primary'],
  ] as const)('of mall %s is its %s brand colour', (mallCode, entry) => {
    const colors = ZendaColors.forMallCode(mallCode);
    expect(storeNameColour(mallCode, colors)).toBe(colors.brand[entry].color);
  });

});
