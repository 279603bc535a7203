/*
 * Covers how a receipt send ends, in two groups. The first hands made-up 400 replies straight to
 * failureReason and checks which failure and wording come out, with no request sent. The second
 * posts real requests to the sandbox, with injected faults for statuses it would not give by
 * itself, and follows the reply through the network's status rules to the Result. There a shopper
 * must be signed in before the send.
 */
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ReceiptNotEligibleFailure, ReceiptServerFailure } from '../models/receipt-failures';
import { ReceiptType } from '../models/receipt-type';
import { SendReceiptRequest } from '../models/send-receipt-request';
import { createReceiptsRoad } from '@/app/testing/receipts-road';

/**
 * The photo travels in imageBase64 as a whole data URL, media type included.
 */
const photo = 'data:image/jpeg;base64,/9j/AAAA';

describe('SendReceiptNetwork.failureReason (a 400 reply)', () => {
  // Missing-field texts lose their "não informado" or "não informada" ending, and the names are
  // joined under a singular or plural sentence. Other texts are joined with commas and closed with
  // one point, unless the text already ends in one. The block-list match minds capitals, so
  // "Blocklist" is shown like an ordinary text.
  it.each([
    ['"error" wins over "errors"', { error: 'Nota já cadastrada.', errors: ['x'] }, new ReceiptServerFailure('Nota já cadastrada.')],
    ['one missing field', { errors: ['RG não informado'] }, new ReceiptServerFailure('Verifique no seu perfil o seguinte campo: RG.')],
    [
      'two missing fields',
      { errors: ['RG não informado', 'Data de nascimento não informada'] },
      new ReceiptServerFailure('Verifique no seu perfil os seguintes campos: RG, Data de nascimento.'),
    ],
    ['a text with its own point', { errors: ['Nota ilegível.'] }, new ReceiptServerFailure('Nota ilegível.')],
    ['texts joined', { errors: ['Loja não participante', 'Data fora do período'] }, new ReceiptServerFailure('Loja não participante, Data fora do período.')],
    [
      'a block list',
      { errors: ['customer in blacklist'] },
      new ReceiptNotEligibleFailure('Você não está apto a participar dessa promoção. Por favor, procure um balcão de atendimento.'),
    ],
    [
      'a deny list with a blank',
      { errors: ['deny list'] },
      new ReceiptNotEligibleFailure('Você não está apto a participar dessa promoção. Por favor, procure um balcão de atendimento.'),
    ],
    ['a capital Block list does not match', { errors: ['Blocklist'] }, new ReceiptServerFailure('Blocklist.')],
    ['neither key', { message: 'x' }, new Failure(SYSTEM_UNAVAILABLE_MESSAGE)],
    // An empty message would leave the shopper with a blank error.
    ['a list that is not all texts', { errors: [1, 'RG não informado'] }, new Failure(SYSTEM_UNAVAILABLE_MESSAGE)],
  ])('%s', async (_case, body, expected) => {
    const road = await createReceiptsRoad();
    const failure = road.sending.failureReason(new ApiResponse(JSON.stringify(body), 400, 'http://x/receipts'));
    // The exact class is compared as well as the message, since an instanceof check would also
    // accept a subclass where a plain Failure is expected.
    expect(failure.constructor).toBe(expected.constructor);
    expect(failure.message).toBe(expected.message);
  });

  it('a body that is not JSON is logged and gives the unavailable-system failure', async () => {
    const road = await createReceiptsRoad();
    expect(road.sending.failureReason(new ApiResponse('<html>', 400, 'http://x/receipts')).message).toBe(SYSTEM_UNAVAILABLE_MESSAGE);
    // The entries are searched as one JSON text, so the test depends on the class name and the
    // logged words but not on where the words sit in an entry.
    const logged = JSON.stringify(await road.logEntries());
    expect(logged).toContain('"className":"SendReceiptNetwork"');
    expect(logged).toContain('error in _getFailureReason');
  });
});

describe('SendReceiptNetwork.sendReceipt over the sandbox', () => {
  const sandbox = useSandbox();

  it('sends the ten keys and a 201 is the success; the receipt waits for its evaluation', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // Four fields are set, yet all ten keys are expected; comparing the key list also pins their
    // order.
    const request = new SendReceiptRequest({ customerId: 'cst-0001', type: ReceiptType.img, promotionIds: ['prm-evr-601'], imageBase64: photo });
    expect(Object.keys(request.toJson())).toEqual([
      'customerId',
      'promotionIds',
      'loyaltyId',
      'type',
      'vendorName',
      'imageBase64',
      'imageURL',
      'answerSpecialCondition',
      'cardId',
      'challengeId',
    ]);
    expect(await road.sending.sendReceipt(request)).toEqual({ isLeft: false, isRight: true, right: true });
    // The last stored receipt is the one just sent. Its type is the text of ReceiptType.img, and
    // its status is the label of ReceiptStatus.emAvaliacao.
    expect(sandbox.current.state.receipts.receipts.at(-1)).toEqual(expect.objectContaining({ customerId: 'cst-0001', type: 'IMG', status: 'Em Avaliação' }));
  });

  // Only a 201 counts as sent, so even a 200 must fail. Of these rows the 403 alone gives an
  // UnauthorizedFailure; the others fall to the unexpected failure.
  it.each([
    ['a 200 (not the created reply)', 200, SYSTEM_UNAVAILABLE_MESSAGE],
    ['a 422', 422, SYSTEM_UNAVAILABLE_MESSAGE],
    ['a 404', 404, SYSTEM_UNAVAILABLE_MESSAGE],
    ['a 403', 403, 'Request não autorizado pelo servidor'],
  ])('%s is a failure', async (_case, status, message) => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/receipts', status, body: {} });
    const result = await road.sending.sendReceipt(
      new SendReceiptRequest({ customerId: 'cst-0001', type: ReceiptType.img, promotionIds: ['prm-evr-601'], imageBase64: photo }),
    );
    // If the send succeeded, the expression would be false and match no message, so a wrong
    // success fails here too.
    expect(result.isLeft && result.left.message).toBe(message);
    expect(result.isLeft && result.left.constructor).toBe(status === 403 ? UnauthorizedFailure : Failure);
  });

  it("the back end's refusal of a shopper who does not take part reaches the shopper in its words", async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // No fault is injected: the sandbox itself refuses this promotion for the shopper. The
    // ReceiptServerFailure shows that the refusal went through failureReason and kept its text.
    const result = await road.sending.sendReceipt(
      new SendReceiptRequest({
        customerId: 'cst-0001',
        type: ReceiptType.nfe,
        promotionIds: ['prm-evr-602'],
        imageURL: 'https://nfce.fazenda.sp.gov.br/q?p=1',
      }),
    );
    expect(result.isLeft && result.left).toEqual(new ReceiptServerFailure('Cliente não participa da promoção informada.'));
  });

  it('a session the back end keeps refusing is renewed once, then refused', async () => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // Five refusals are more than the call can use up, so the number left over tells how many
    // requests were made.
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/receipts', status: 401, body: {}, times: 5 });
    const result = await road.sending.sendReceipt(
      new SendReceiptRequest({ customerId: 'cst-0001', type: ReceiptType.img, loyaltyId: 'EVR-FID-000184', imageBase64: photo }),
    );
    expect(result.isLeft && result.left).toBeInstanceOf(UnauthorizedFailure);
    // Two of the five were spent, the first send and the one repeated after the renewal, which
    // leaves 3. A further retry would leave fewer.
    expect(sandbox.current.state.faults).toEqual([expect.objectContaining({ times: 3 })]);
  });
});
