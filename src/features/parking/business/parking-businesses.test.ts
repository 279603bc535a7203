/*
 * Tests the two parking use cases whose behaviour depends on the order of events: the saved
 * parking spot with its local copy, and the payment module with its loyalty promotion. Only the
 * networks are mocks; storage, repository and channel are the real classes over in-memory or local
 * back ends, so what was stored and what reached the native side can be read back. Some work
 * finishes after the awaited call has returned, which is why the tests flush before checking its
 * effects.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ParkingTrelixChannel } from '@/features/parking/channels/parking-trelix-channel';
import { Failure } from '@/core/failures/failure';
import { left, right, Result, rightOrUndefined } from '@/core/result/either';
import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { LocalSecureStore } from '@/platform/secure-store/local-secure-store';
import { MemoryTextStorage } from '@/platform/shared/text-storage';
import { ParkingSpaceNotFoundFailure } from '../models/parking';
import type { LoyaltyParkingNetwork } from '../network/loyalty-parking-network';
import type { MyParkingSpaceNetwork } from '../network/my-parking-space-network';
import { NO_LOCAL_SPACE_TEXT, ParkingSpaceBusiness, USER_PARKING_KEY } from './parking-space-business';
import { ParkingTrelixBusiness } from './parking-trelix-business';
import { ParkingTrelixRepository } from './parking-trelix-repository';

/**
 * Gives undefined for a success, so a comparison with an expected failure then fails plainly
 * instead of throwing.
 */
const failureOf = <T>(result: Result<T>) => (result.isLeft ? result.left : undefined);

const spot = { locationName: 'Estacionamento G1', sectorName: 'Setor A' };
/**
 * A zero timeout fires after the pending promise callbacks, so in-memory work that nobody awaits
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ParkingSpaceBusiness', () => {
  // The answers are used up in order, one per getMySpace call, so the list reads as the script of
  // the test; a call beyond its end gets undefined.
  const setUp = (answers: unknown[]) => {
    const storage = new FlagStorage(new SecureStorage(new LocalSecureStore(new MemoryTextStorage())));
    const network = {
      getMySpace: jest.fn(async () => answers.shift()),
      removeSpace: jest.fn(async () => right(true)),
    } as unknown as MyParkingSpaceNetwork;
    return { storage, business: new ParkingSpaceBusiness(network, storage) };
  };

  it('keeps the last spot read and shows it when the back end fails; 404 leaves the copy alone', async () => {
    // The script: a successful read that leaves a copy, a general failure answered from that copy,
    // and a not-found failure that is passed on as it is.
    const { storage, business } = setUp([right(spot), left(new Failure('fora')), left(new ParkingSpaceNotFoundFailure())]);
    expect(rightOrUndefined(await business.getMySpace())).toEqual(spot);
    // Lets the write of the copy land before the next read has to fall back on it.
    await flush();
    expect(rightOrUndefined(await business.getMySpace())).toEqual(spot);
    expect(failureOf(await business.getMySpace())).toBeInstanceOf(ParkingSpaceNotFoundFailure);
    // The not-found answer hid the spot from the caller but did not erase it: the stored text is
    // still that of the first read.
    expect(await storage.read(USER_PARKING_KEY)).toBe(JSON.stringify(spot));
  });

  it('with no copy a failure is "Dados não encontrado"; a removal deletes the copy', async () => {
    const { storage, business } = setUp([left(new Failure('fora'))]);
    // The network's own "fora" does not reach the caller; with nothing to fall back on, the fixed
    // text replaces it.
    expect(failureOf(await business.getMySpace())).toEqual(new Failure(NO_LOCAL_SPACE_TEXT));
    // Written by hand, because the failed read above stored nothing and the removal needs a copy
    // to delete.
    await storage.write(USER_PARKING_KEY, JSON.stringify(spot));
    await business.removeSpace();
    await flush();
    expect(await storage.read(USER_PARKING_KEY)).toBeUndefined();
  });
});

describe('ParkingTrelixBusiness', () => {
  // The code argument is the whole result of the loyalty lookup, success or failure; the second
  // switches the lookup on or off in the mall's configuration.
  const setUp = (code: unknown, checkForLoyaltyPromo = true) => {
    const configuration = testAppConfiguration({
      editMall: (entry) => {
        (entry.parking as Record<string, unknown>).checkForLoyaltyPromo = checkForLoyaltyPromo;
        (entry.parking as Record<string, unknown>).type = 'xvq';
      },
    });
    const channel = new LocalNativeChannel();
    const logger = new RecordingRemoteLogger();
    const loyalty = {
      getLoyaltyParkingCode: jest.fn(async () => code),
      registerLoyaltyParking: jest.fn(async () => right(undefined)),
    } as unknown as LoyaltyParkingNetwork & { registerLoyaltyParking: jest.Mock; getLoyaltyParkingCode: jest.Mock };
    const repository = new ParkingTrelixRepository(new ParkingTrelixChannel(configuration, channel, logger));
    const business = new ParkingTrelixBusiness(configuration, logger, loyalty, repository);
    // A function and not a list, because the calls are recorded only once a test has paid.
    const opened = () => channel.callsOf('velora_module_parking_channel', 'open_parking_pay').map((call) => call.args as Record<string, unknown>);
    // Plays the native module reporting a successful payment, then flushes so a registration
    // started by the event has finished before the test looks.
    const paid = async () => {
      channel.emit('velora_module_parking_channel/parking_response_event', { response: 'payment_success' });
      await flush();
    };
    return { business, loyalty, opened, paid, channel };
  };

  it('opens the module with the loyalty promotion and registers it once per paid ticket', async () => {
    const { business, loyalty, opened, paid } = setUp(right({ code: 'FID', description: '2 horas', loyaltyCategoryId: 'ouro' }));
    // The first argument reaches the module as isPixOn and the second as userId, both as strings.
    expect(rightOrUndefined(await business.payTicket('1', 'cst-0001'))).toBe(true);
    // Object.keys follows insertion order, so this pins the two arguments that must come first;
    // toMatchObject below does not look at order.
    expect(Object.keys(opened()[0]).slice(0, 2)).toEqual(['isPixOn', 'userId']);
    expect(opened()[0]).toMatchObject({ isPixOn: '1', userId: 'cst-0001', idPromo: 'FID', titlePromo: '2 horas', coupons: '[]' });
    await paid();
    // A repeated success event for the same ticket must not register the promotion again, hence
    // one call after two events.
    await paid();
    expect(loyalty.registerLoyaltyParking).toHaveBeenCalledTimes(1);
    // Code and category come from the lookup; its description is used only as the module's title.
    expect(loyalty.registerLoyaltyParking).toHaveBeenCalledWith('FID', 'ouro');
  });

  it('without a code the module opens with promotion "0" and a payment registers nothing', async () => {
    // A successful lookup that found no code, unlike the failed one in the next test: the payment
    // still goes ahead.
    const { business, loyalty, opened, paid } = setUp(right(undefined));
    await business.payTicket('0', '');
    expect(opened()[0]).toMatchObject({ idPromo: '0', titlePromo: '', userId: '' });
    await paid();
    expect(loyalty.registerLoyaltyParking).not.toHaveBeenCalled();
  });

  it('a failed code lookup does not open the module; without the loyalty promotion nothing is looked up', async () => {
    const failing = setUp(left(new Failure('sem código')));
    // The lookup's failure comes back unchanged, and the empty call list shows that the payment
    // stopped before the native side.
    expect(failureOf(await failing.business.payTicket('0', 'c'))).toEqual(new Failure('sem código'));
    expect(failing.opened()).toHaveLength(0);

    const plain = setUp(right(undefined), false);
    await plain.business.payTicket('0', 'c');
    expect(plain.loyalty.getLoyaltyParkingCode).not.toHaveBeenCalled();
    // With the promotion off nobody listens for the payment's outcome, so no registration can
    // follow, yet the module itself still opens once.
    expect(plain.channel.listenerCount('velora_module_parking_channel/parking_response_event')).toBe(0);
    expect(plain.opened()).toHaveLength(1);
  });
});
