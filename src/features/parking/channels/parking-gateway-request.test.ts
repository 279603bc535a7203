/*
 * Checks the request built for each gateway type: its values, its keys and the refusal of unknown
 * types. The cases start from the shared test configuration and edit its parking entry, so what a
 * case does not set, such as the garage name or the promotion, comes from that configuration.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { buildParkingGatewayRequest } from './parking-gateway-request';

/**
 * The edit changes the entry in place and its return value is ignored, which lets a case pass a
 * bare assignment.
 */
const parkingOf = (edit: (parking: Record<string, unknown>) => void) =>
  testAppConfiguration({ editMall: (entry) => edit(entry.parking as Record<string, unknown>) });

describe('buildParkingGatewayRequest', () => {
  it('fills the linkc record with trimmed values, keys in the module order', () => {
    const configuration = parkingOf((p) => Object.assign(p, { type: 'linkc', apiUrl: ' https://gw.example/ ', userName: ' u ' }));
    const request = buildParkingGatewayRequest(configuration);
    // Object.keys gives string keys in insertion order and toEqual compares by position, so moving
    // a property in the builder fails here, while toMatchObject would not notice.
    expect(Object.keys(request)).toEqual([
      'urlGateway',
      'userGateway',
      'passwordGateway',
      'trackingId',
      'idGarage',
      'isLogoHidden',
      'shoppingCode',
      'gatewayType',
    ]);
    expect(request).toMatchObject({ urlGateway: 'https://gw.example/', userGateway: 'u', passwordGateway: 'sandbox-parking-pass', gatewayType: 'linkc' });
  });

  it('fills the nepos record with the garage name', () => {
    const request = buildParkingGatewayRequest(parkingOf((p) => (p.type = 'nepos')));
    expect(Object.keys(request)).toEqual([
      'urlGateway',
      'passwordGateway',
      'trackingId',
      'idGarage',
      'nameGarage',
      'isLogoHidden',
      'shoppingCode',
      'gatewayType',
    ]);
    expect(request).toMatchObject({ nameGarage: 'Estacionamento Elvarosa', shoppingCode: 'EVR' });
  });

  // The caller's values count only with the flag on: the third row passes '12' with it off and
  // still expects the configured '7'.
  it.each([
    ['the loyalty promotion, no caller values', true, {}, { idPromo: '0', titlePromo: '' }],
    ['the loyalty promotion of the caller', true, { promotionId: '12', promotionTitle: 'Fid' }, { idPromo: '12', titlePromo: 'Fid' }],
    ['the configured promotion', false, { promotionId: '12' }, { idPromo: '7', titlePromo: '2 horas grátis em compras acima de R$ 150' }],
  ])('fills the xvq record with %s', (_case, checkForLoyaltyPromo, caller, expected) => {
    const request = buildParkingGatewayRequest(
      parkingOf((p) => (p.checkForLoyaltyPromo = checkForLoyaltyPromo)),
      caller,
    );
    expect(request).toMatchObject({ ...expected, idCupom: 'EVR-CUPOM-2H', gatewayType: 'xvq', readerApiKey: 'sandbox-reader-key-0c3d' });
    // toMatchObject accepts extra keys, so this count is what catches a field added to the record.
    expect(Object.keys(request)).toHaveLength(14);
  });

  it('gives empty promotion values when the mall has no promotion', () => {
    // The flag is off here because with it on idPromo would be '0' even without a promotion.
    const request = buildParkingGatewayRequest(parkingOf((p) => Object.assign(p, { parkingPromo: null, checkForLoyaltyPromo: false })));
    expect(request).toMatchObject({ paymentZero: '', minValuePromo: '', idCupom: '', idPromo: '', titlePromo: '', showAddCupom: '' });
  });

  // 'Xvq' differs from a known type only in case, which pins the exact comparison.
  it.each(['Xvq', 'other', ''])('refuses the type %j', (type) => {
    expect(() => buildParkingGatewayRequest(parkingOf((p) => (p.type = type)))).toThrow('Parking type não implementado.');
  });
});
