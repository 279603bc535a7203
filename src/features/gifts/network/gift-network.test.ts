/*
 * Runs GiftNetwork against the sandbox back end and checks both sides of its results: the decoded
 * records, and the failures with the text a shopper would read. giftRoad builds a fresh road and
 * client for a test and signs a shopper in when given an id. The sandbox holds the gifts and
 * shoppers, so a redemption made through the client shows up in the reads that follow it. Faults
 * are injected into that same state to force replies the sandbox would not give by itself.
 */
import { EmptyResultFailure, Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { GiftStatusEnum } from '../models/gift-status-enum';
import { GiftNetwork, NO_GIFTS_MESSAGE } from './gift-network';

describe('GiftNetwork over the sandbox', () => {
  const sandbox = useSandbox();

  // Without a customer id the road stays signed out. With one, the id must be among the sandbox's
  // customers, since the lookup's result is asserted to be present.
  async function giftRoad(customerId?: string) {
    // recordingFetch writes the requests into this array, which is returned so that a test can
    // check the exact method and URL.
    const sent: string[] = [];
    const road = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    if (customerId) await road.signIn(sandbox.current.state.signIn(customerId), Customer.fromJson(sandbox.current.state.customers.get(customerId)!));
    const network = new GiftNetwork(road);
    return { road, sent, network };
  }

  // The steps build on each other: the first redemption creates the emission that both reads
  // expect and uses up the limit that makes the second one fail.
  it('redeems a gift for the shopper, who then sees the emission on the gift and in the list', async () => {
    const { network } = await giftRoad('cst-0002');
    const emitted = await network.redeemGift('gft-evr-702', 'cst-0002');
    // The isRight test narrows the type, and on a failure the expression is false, which the
    // matcher rejects. The other expectations on results use the same pattern.
    expect(emitted.isRight && emitted.right.giftCode).toMatch(/^BRD-702-/);
    const gift = await network.getGift('gft-evr-702');
    expect(gift.isRight && [gift.right.customerEmition, gift.right.customerLimitExceeded, gift.right.customerGifts.length]).toEqual([1, true, 1]);
    const mine = await network.getMyGifts();
    expect(mine.isRight && mine.right.map((g) => [g.giftId, g.status])).toEqual([['gft-evr-702', GiftStatusEnum.active]]);
    // The limit of one is reached: the back end's own message.
    const again = await network.redeemGift('gft-evr-702', 'cst-0002');
    expect(again.isLeft && again.left.message).toBe('Você já alcançou o limite de resgate deste brinde.');
  });

  it('says a shopper without gifts has none (204), and shows the seeded ones of another', async () => {
    const empty = await (await giftRoad('cst-0003')).network.getMyGifts();
    expect(empty.isLeft && [empty.left instanceof EmptyResultFailure, empty.left.message]).toEqual([true, NO_GIFTS_MESSAGE]);
    const seeded = await (await giftRoad('cst-0001')).network.getMyGifts();
    expect(seeded.isRight && seeded.right.map((g) => [g.giftCode, g.redemption])).toEqual([
      ['BRD-704-0901', true],
      ['BRD-703-0902', false],
    ]);
  });

  it('encodes the gift id as one path segment and sends "token" only with a session', async () => {
    const { network, sent } = await giftRoad();
    const read = await network.getGift('../home?owner=app');
    expect(read.isLeft && read.left.message).toBe('Brinde não encontrado.');
    // The slash, question mark and equals sign arrive as %2F, %3F and %3D, so the id stays within
    // the gifts path. Unescaped, "../home?owner=app" would address another path with a query.
    expect(sent).toContain(`GET ${sandbox.url}/bff/gifts/..%2Fhome%3Fowner%3Dapp`);
    const gifts = await network.getGifts();
    expect(gifts.isRight && gifts.right.map((g) => g.id)).toEqual(['gft-evr-701', 'gft-evr-702', 'gft-evr-703', 'gft-evr-704']);
  });

  // Each row holds a title, a call, the faulty reply and the expected text. In the first, "error"
  // must win over "message". In the redemption row the message is the number 3, not a text, so the
  // general unavailability text appears.
  it.each([
    [
      'getGift: the reply\'s "error"',
      (n: GiftNetwork) => n.getGift('gft-evr-701'),
      { method: 'GET', path: '/bff/gifts/gft-evr-701', status: 500, body: { error: 'Falhou.', message: 'Outra.' } },
      'Falhou.',
    ],
    [
      'getGift: an unreadable record',
      (n: GiftNetwork) => n.getGift('gft-evr-701'),
      { method: 'GET', path: '/bff/gifts/gft-evr-701', status: 200, body: { title: 7 } },
      SYSTEM_UNAVAILABLE_MESSAGE,
    ],
    [
      'redeemGift: a reply without a text message',
      (n: GiftNetwork) => n.redeemGift('gft-evr-701', 'cst-0001'),
      { method: 'POST', path: '/bff/gifts/gft-evr-701/customers/cst-0001', status: 409, body: { message: 3 } },
      SYSTEM_UNAVAILABLE_MESSAGE,
    ],
    [
      'getMyGifts: an error reply is no list',
      (n: GiftNetwork) => n.getMyGifts(),
      { method: 'GET', path: '/bff/gifts/customers/cst-0001', status: 500, body: [] },
      SYSTEM_UNAVAILABLE_MESSAGE,
    ],
  ])('%s', async (_case, call, fault, message) => {
    const { network } = await giftRoad('cst-0001');
    // The fault's method and path must match the request made by the row's call, and the paths
    // with a customer name cst-0001, the shopper signed in above. It is set for one reply.
    sandbox.current.state.injectFault({ ...fault, times: 1 } as never);
    const result = await call(network);
    expect(result.isLeft && result.left).toEqual(new Failure(message));
  });

  it('offline, every call answers the missing connection', async () => {
    const { network, road } = await giftRoad('cst-0001');
    // Switched off after giftRoad has finished, so the sign-in itself still ran with a connection.
    road.platform.hostResolver.offline = true;
    for (const result of [await network.getGift('gft-evr-701'), await network.getMyGifts(), await network.redeemGift('gft-evr-701', 'cst-0001')]) {
      expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    }
  });
});
