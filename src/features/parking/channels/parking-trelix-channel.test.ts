/*
 * Exercises the channel wrapper and the response subscription against a local channel that records
 * calls and lets a test emit events, and a logger that keeps its entries. Each test builds its own
 * set through setUp, so calls, listeners and entries do not carry over.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { NativeChannelError } from '@/platform/native-channel/native-channel';
import { LogJorney } from '@/core/logger/log-jorney';
import { LogSeverity } from '@/core/logger/log-severity';
import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { ParkingResponseSubscription } from './parking-response-subscription';
import { ParkingTrelixChannel } from './parking-trelix-channel';

/**
 * The name is spelled out instead of imported, so a change to the channel-name constant shows up
 * as a failing test.
 */
const RESPONSES = 'velora_module_parking_channel/parking_response_event';

describe('the parking-payment module channel', () => {
  // The wrapper and the subscription share one logger, so the tag is what tells their entries
  // apart.
  const setUp = () => {
    const channel = new LocalNativeChannel();
    const logger = new RecordingRemoteLogger();
    const parking = new ParkingTrelixChannel(testAppConfiguration(), channel, logger);
    return { channel, logger, parking, subscription: new ParkingResponseSubscription(parking, logger) };
  };

  it('pays through "open_parking_pay" with the request and the flow values merged', async () => {
    const { channel, parking } = setUp();
    const request = parking.buildGatewayRequest();
    await parking.openParkingPay({ ...request, isPixOn: 'true', userId: '42', coupons: '[]' });
    expect(channel.callsOf('velora_module_parking_channel', 'open_parking_pay')[0].args).toMatchObject({
      gatewayType: 'xvq',
      isPixOn: 'true',
      coupons: '[]',
    });
  });

  it('keeps one response subscription at a time and logs the stream errors', () => {
    const { channel, logger, subscription } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    subscription.listen(first);
    subscription.listen(second);
    // Two listen calls leave one listener, which shows that the first was really unsubscribed and
    // not just ignored.
    expect(channel.listenerCount(RESPONSES)).toBe(1);
    channel.emit(RESPONSES, { status: 'paid' });
    // The error goes to the logger and not to the second callback. The entry carries the
    // subscription's default tag, since setUp passes none.
    channel.emitError(RESPONSES, new NativeChannelError('E', 'gateway'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ status: 'paid' });
    expect(logger.entries).toEqual([
      expect.objectContaining({
        tag: 'ParkingTrelixBusiness',
        message: 'Parking response',
        options: expect.objectContaining({ severity: LogSeverity.error, journey: LogJorney.parking }),
      }),
    ]);
    // Cancelling has to reach the channel itself, so its listener count falls from 1 to 0.
    subscription.cancel();
    expect(channel.listenerCount(RESPONSES)).toBe(0);
  });

  it('logs its own errors with the method name and the parking journey', () => {
    const { logger, parking } = setUp();
    // The method name passed here ends up inside the message, and the tag is the wrapper's own.
    parking.logError(new Error('x'), 'openParkingPay');
    expect(logger.entries[0]).toMatchObject({ tag: 'ParkingTrelixChannel', message: 'error in openParkingPay', options: { journey: LogJorney.parking } });
  });
});
