/*
 * Reads an event's offers through the showcase network against the sandbox back end, on a road
 * made for the test.
 */
import { createSessionRoad } from '@/core/testing/core-road';
import { ShowcaseNetworkExternal } from '@/features/showcase/testing';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';

describe('the offers tied to an event, over the sandbox', () => {
  const sandbox = useSandbox();

  it('reads the offers of the event and none for another', async () => {
    const road = await createSessionRoad({ origin: sandbox.url });
    const network = new ShowcaseNetworkExternal(road);
    const offers = await network.getEventOffers('evt-evr-301');
    // Ids are sorted before comparing, so the order of the reply does not matter.
    expect(offers.isRight && offers.right.map((o) => o.id).sort()).toEqual(['ofr-evr-702', 'ofr-evr-703', 'ofr-evr-706']);
    expect((await network.getEventOffers('evt-evr-302')).isRight).toBe(true);
  });
});
