/*
 * Tests the two parking view models with mocked business objects, so no request is sent. `setUp`
 * builds a ParkingViewModel whose business succeeds unless a test overrides a method. The payment
 * test puts a ParkingTrelixViewModel on top of it, because a payment writes its outcome into the
 * ParkingViewModel's `payment` state.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ParkingAnalyticsBridge } from '@/core/analytics/parking-analytics-bridge';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import type { ParkingBusiness } from '../business/parking-business';
import type { ParkingTrelixBusiness } from '../business/parking-trelix-business';
import { ParkingSpaceNotFoundFailure } from '../models/parking';
import { ParkingTrelixViewModel } from './parking-trelix-view-model';
import { ParkingViewModel } from './parking-view-model';

const parkings = [
  { id: 'A', name: 'Subsolo', createdAt: new Date(), sectors: [{ id: 'a1', name: 'Azul' }] },
  { id: 'B', name: 'Externo', createdAt: new Date(), sectors: [{ id: 'b1', name: 'Norte' }] },
];
const spot = { locationName: 'Subsolo', sectorName: 'Azul' };

/**
 * The overrides are spread last, so a test replaces one method and keeps the other defaults. The
 * `keyof` type refuses a name that ParkingBusiness does not have.
 */
function setUp(overrides: Partial<Record<keyof ParkingBusiness, jest.Mock>> = {}) {
  const business = {
    getParkings: jest.fn(async () => right(parkings)),
    getParkingCoupons: jest.fn(async () => []),
    getMySpace: jest.fn(async () => right(spot)),
    saveSpace: jest.fn(async () => right(true)),
    removeSpace: jest.fn(async () => right(true)),
    ...overrides,
  };
  // The cast keeps `logEvent` typed as a mock, so that a test can read its recorded calls.
  const analytics = { logEvent: jest.fn(), logScreenView: jest.fn(), dispatchScreenView: jest.fn() } as unknown as AnalyticsService & { logEvent: jest.Mock };
  return { business, analytics, viewModel: new ParkingViewModel(business as unknown as ParkingBusiness, analytics) };
}

describe('ParkingViewModel', () => {
  it('a new facility drops the sector chosen in the previous one, so a save never mixes them', async () => {
    const { viewModel, business } = setUp();
    await viewModel.loadParkings();
    viewModel.selectLocation('A');
    viewModel.selectSector('a1');
    // The choices go from A with a1 to B with an empty sector, which is why `canSave` turns false.
    viewModel.selectLocation('B');
    expect(viewModel.canSave).toBe(false);
    // This call still logs its click, but returns at the `canSave` check before it reaches the
    // business.
    await viewModel.saveSpace();
    expect(business.saveSpace).not.toHaveBeenCalled();
    viewModel.selectSector('b1');
    await viewModel.saveSpace();
    expect(business.saveSpace).toHaveBeenCalledWith('B', 'b1');
    // A successful save reads the spot again, so this value comes from `getMySpace` and not from
    // the ids that were sent.
    expect(viewModel.space.value).toEqual(new SuccessViewState(spot));
    // That same read clears the form's choices, so the next save needs a new facility and sector.
    expect([viewModel.locationId, viewModel.sectorId]).toEqual(['', '']);
  });

  // The two Lefts are told apart by class, not by message: ParkingSpaceNotFoundFailure brings back
  // the initial state, and another failure is shown as an error.
  it.each([
    [left(new ParkingSpaceNotFoundFailure()), InitialViewState],
    [left(new Failure('Dados não encontrado')), ErrorViewState],
    [right(spot), SuccessViewState],
  ])('a spot read %j shows %p', async (answer, state) => {
    const { viewModel } = setUp({ getMySpace: jest.fn(async () => answer) });
    await viewModel.loadSpace();
    expect(viewModel.space.value).toBeInstanceOf(state);
  });

  it('a removal shows the form again with fresh facilities, and logs its click', async () => {
    const { viewModel, business, analytics } = setUp();
    await viewModel.removeSpace();
    expect(viewModel.space.value).toBeInstanceOf(InitialViewState);
    // The one call comes from the removal itself, as this test never loads the facilities.
    expect(business.getParkings).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of the first logged call, after the event name. The feature
    // is 'home' here, while the payment card's clicks send the category as their feature.
    expect(analytics.logEvent.mock.calls[0][1]).toEqual({
      action: 'remove localizaçao da vaga de estacionanamento do dispositivo',
      category: 'Estacionamento',
      label: 'btn REMOVER LEMBRETE',
      parameters: { feature: 'home' },
    });
  });
});

describe('ParkingTrelixViewModel', () => {
  it('a payment that cannot start (an unknown gateway type) is an error of the payment, and the facilities stay', async () => {
    const { viewModel, analytics } = setUp();
    // Loaded first so that the last check means something: a failed payment must not replace these
    // facilities.
    await viewModel.loadParkings();
    // Rejects instead of returning a Left, which leads `payTicket` into its `catch`.
    const business = { payTicket: jest.fn(async () => Promise.reject(new Error('Parking type não implementado.'))), dispose: jest.fn() };
    // The view model's constructor starts the bridge at once, so the test gives it a real one over
    // a local channel.
    const bridge = new ParkingAnalyticsBridge(new LocalNativeChannel(), analytics, new RecordingRemoteLogger());
    const trelix = new ParkingTrelixViewModel(
      business as unknown as ParkingTrelixBusiness,
      viewModel,
      analytics,
      bridge,
      async () => undefined,
      async () => '0',
    );
    await trelix.payTicket();
    // The undefined user id arrives as an empty string, after the flag.
    expect(business.payTicket).toHaveBeenCalledWith('0', '');
    expect(viewModel.payment.value).toEqual(new ErrorViewState(new Failure('Parking type não implementado.')));
    expect(viewModel.parkings.value).toBeInstanceOf(SuccessViewState);
    trelix.dispose();
    expect(business.dispose).toHaveBeenCalled();
  });
});
