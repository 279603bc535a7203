import { NoConnectionFailure } from '@/core/failures/failure';
import { readResponseJson } from '@/core/http/decode-body';
import { PlainHttpClient } from '@/core/http/plain-http-client';

const replyKeys = ['cep', 'logradouro', 'complemento', 'bairro', 'localidade', 'uf', 'unidade', 'ibge', 'gia'] as const;

/** A found postal code as the public service describes it (each key optional). */
export type PostalCodeReply = Readonly<Partial<Record<(typeof replyKeys)[number], string>>>;

/** The app's client of the public postal-code service: GET base + "/" + 8 digits + "/json". */
// Another host over the plain client, without the session: no caller of the back end.
export class PostalCodeClient {
  constructor(
    private readonly http: PlainHttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The address of a CEP, or undefined when the service does not know it (or refuses it). Offline throws. */
  async lookup(cep: string): Promise<PostalCodeReply | undefined> {
    if (!/^\d{8}$/.test(cep)) return undefined;
    if (!(await this.http.connectivity.hasInternet())) throw new NoConnectionFailure();
    const response = await this.http.fetch(`${this.baseUrl}/${cep}/json`, { method: 'GET', headers: { Accept: 'application/json' } });
    if (response.status !== 200) return undefined;
    // Bytes that are not text in the declared charset are no address.
    const body = (await readResponseJson(response)) as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body) || body.erro === true || body.erro === 'true') return undefined;
    const reply: Record<string, string> = {};
    for (const key of replyKeys) if (typeof body[key] === 'string') reply[key] = body[key] as string;
    return reply;
  }
}
