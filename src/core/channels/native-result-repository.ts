import type { ChannelEventListener, Unsubscribe } from '@/platform/native-channel/native-channel';
import type { NativeResultChannel } from './native-result-channel';

/** The stream of the native result channel, for the business layer. */
export class NativeResultRepository {
  constructor(private readonly channel: NativeResultChannel) {}

  results(listener: ChannelEventListener): Unsubscribe {
    return this.channel.results(listener);
  }
}
