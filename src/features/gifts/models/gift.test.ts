import { giftAvailabilityText, giftRedeemButtonLabel, giftRedemptionState, giftSchema } from './gift';

const gift = (fields: Record<string, unknown>) => giftSchema.parse({ id: 'g', title: 'Ecobag', ...fields });

describe('Gift', () => {
  it.each([
    [{}, 'GiftRedemptionState.allEmition', 'Retirar brinde', true, 'Você já alcançou o limite disponível'],
    [{ customerLimit: 3, customerEmition: 1 }, 'GiftRedemptionState.parcialRedemption', 'Resgatar agora', true, '2 de 3 brindes disponíveis para você'],
    [{ customerLimit: 1, customerEmition: 0 }, 'GiftRedemptionState.noRedemption', 'Resgatar agora', true, '1 brinde disponível pra você'],
    [{ customerLimit: 2, customerEmition: 2, customerRedemptionAllGifts: true }, 'GiftRedemptionState.allRedemption', 'Brinde retirado', true, 'Você retirou todos seus brindes'],
    [{ customerLimit: 2.9, customerEmition: 0 }, 'GiftRedemptionState.noRedemption', 'Resgatar agora', false, '2 de 2 brindes disponíveis para você'],
    [{ customerLimit: 1, customerEmition: 1 }, 'GiftRedemptionState.allEmition', 'Retirar brinde', false, '1 brinde disponível pra você'],
  ])('%j: %s, "%s"', (fields, state, label, signedIn, text) => {
    const g = gift(fields);
    expect([String(giftRedemptionState(g)), giftRedeemButtonLabel(g), giftAvailabilityText(g, signedIn)]).toEqual([state, label, text]);
  });

  it('reads "giftId" over "id", an unknown status as active and absent texts as empty', () => {
    expect(gift({ giftId: 'x', status: 'ACTIVE' })).toMatchObject({ id: 'x', status: 'active', imageThumbnail: '' });
  });
});
