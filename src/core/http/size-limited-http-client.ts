import { ContentTooLargeFailure } from '../failures/failure';
import type { Fetch } from './monitored-http-client';

export const TIPS_AND_NEWS_TOO_LARGE_MESSAGE =
  'Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.';

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** A plain HTTP client whose replies stop with a `ContentTooLargeFailure` once more bytes than the limit have arrived. */
export class SizeLimitedHttpClient {
  constructor(
    readonly maxLengthInBytes: number,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly tooLargeMessage = TIPS_AND_NEWS_TOO_LARGE_MESSAGE,
  ) {}

  async send(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await this.fetchFn(url, init);
    const head = { status: response.status, statusText: response.statusText, headers: response.headers };
    // A reply of a status without a body (204, 304...) cannot be rebuilt with one.
    if (NULL_BODY_STATUSES.has(response.status)) return new Response(null, head);
    const reader = response.body?.getReader?.();
    if (!reader) {
      // Platforms without reply streams hand the whole body at once; the limit still holds.
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length > this.maxLengthInBytes) throw new ContentTooLargeFailure(this.tooLargeMessage);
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
          controller.error(new ContentTooLargeFailure(tooLarge));
          return;
        }
        controller.enqueue(value);
      },
      cancel: (reason) => reader.cancel(reason),
    });
    return new Response(limited, head);
  }
}
