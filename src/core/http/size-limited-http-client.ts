import { ContentTooLargeFailure } from '../failures/failure';
import type { Fetch } from './monitored-http-client';
import { DEFAULT_REQUEST_TIMEOUT_MS, NULL_BODY_STATUSES, RequestDeadline } from './request-deadline';

export const TIPS_AND_NEWS_TOO_LARGE_MESSAGE = 'Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.';

/**
 * A plain HTTP client whose replies stop with a `ContentTooLargeFailure` once more bytes than the
 * limit have arrived, and with a `RequestTimeoutError` when the whole reply is not in within the
 * road's time limit. The reply comes back with its body read (never more than the limit is held).
 */
export class SizeLimitedHttpClient {
  constructor(
    readonly maxLengthInBytes: number,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly tooLargeMessage = TIPS_AND_NEWS_TOO_LARGE_MESSAGE,
    private readonly timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

  async send(url: string, init: RequestInit = {}): Promise<Response> {
    const deadline = new RequestDeadline(this.timeoutMs);
    try {
      const response = await deadline.race(this.fetchFn(url, { ...init, signal: deadline.signal }));
      const head = { status: response.status, statusText: response.statusText, headers: response.headers };
      if (NULL_BODY_STATUSES.has(response.status)) return new Response(null, head);
      return new Response((await this.readLimited(response, deadline)) as BodyInit, head);
    } catch (error) {
      throw deadline.cause(error);
    } finally {
      deadline.clear();
    }
  }

  private async readLimited(response: Response, deadline: RequestDeadline): Promise<Uint8Array> {
    const reader = response.body?.getReader?.();
    if (!reader) {
      // Platforms without reply streams hand the whole body at once; the limit still holds.
      const bytes = new Uint8Array(await deadline.race(response.arrayBuffer()));
      if (bytes.length > this.maxLengthInBytes) throw new ContentTooLargeFailure(this.tooLargeMessage);
      return bytes;
    }
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await deadline.race(reader.read());
        if (done) break;
        received += value.length;
        if (received > this.maxLengthInBytes) throw new ContentTooLargeFailure(this.tooLargeMessage);
        chunks.push(value);
      }
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw error;
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  }
}
