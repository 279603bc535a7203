import { Failure } from '../failures/failure';
import type { Fetch } from './monitored-http-client';

export const TIPS_AND_NEWS_TOO_LARGE_MESSAGE =
  'Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.';

/** A plain HTTP client whose replies stop with a `Failure` once more bytes than the limit have arrived. */
export class SizeLimitedHttpClient {
  constructor(
    readonly maxLengthInBytes: number,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly tooLargeMessage = TIPS_AND_NEWS_TOO_LARGE_MESSAGE,
  ) {}

  async send(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await this.fetchFn(url, init);
    const head = { status: response.status, statusText: response.statusText, headers: response.headers };
    const reader = response.body?.getReader?.();
    if (!reader) {
      // Platforms without reply streams hand the whole body at once; the limit still holds.
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length > this.maxLengthInBytes) throw new Failure(this.tooLargeMessage);
      return new Response(bytes, head);
    }
    let received = 0;
    const limit = this.maxLengthInBytes;
    const tooLarge = this.tooLargeMessage;
    const limited = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) {
          controller.close();
          return;
        }
        received += value.length;
        if (received > limit) {
          void reader.cancel();
          controller.error(new Failure(tooLarge));
          return;
        }
        controller.enqueue(value);
      },
      cancel: (reason) => reader.cancel(reason),
    });
    return new Response(limited, head);
  }
}
