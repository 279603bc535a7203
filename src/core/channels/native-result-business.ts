import type { ChannelEventListener, Unsubscribe } from '@/platform/native-channel/native-channel';
import type { NativeResultRepository } from './native-result-repository';

/** Hands out the stream of the native result channel to whoever listens. */
export class NativeResultBusiness {
  constructor(private readonly repository: NativeResultRepository) {}

  results(listener: ChannelEventListener): Unsubscribe {
    return this.repository.results(listener);
  }
}
