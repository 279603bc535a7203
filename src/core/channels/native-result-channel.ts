import type { ChannelEventListener, NativeChannel, Unsubscribe } from '@/platform/native-channel/native-channel';
import { SCAN_RESULT_EVENT_CHANNEL } from '@/platform/native-channel/channel-names';

/** The app's native result channel ("…/result"): the receipts the native scanner read. */
export class NativeResultChannel {
  constructor(private readonly channel: NativeChannel) {}

  results(listener: ChannelEventListener): Unsubscribe {
    return this.channel.receiveEvents(SCAN_RESULT_EVENT_CHANNEL, listener);
  }
}
