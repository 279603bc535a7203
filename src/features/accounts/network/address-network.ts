import { Failure } from '@/core/failures/failure';
import { AppHttpClient } from '@/core/http/app-http-client';
import { left, Result, right } from '@/core/result/either';
import { PostalCodeAddress } from '../models/postal-code-address';
import { PostalCodeClient } from './postal-code-client';
import { pathSegment } from '@/core/http/api-urls';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

export const CITIES_NOT_FOUND_MESSAGE = 'Não foi possivel encontrar as cidades';

/** The address lookups of the customer form: a postal code's address, and the cities of a state. */
// Other hosts, without the session, whose failures are not logged: no caller of the back end.
export class AddressNetwork {
  /** State code → its city names; kept while this object lives. */
  private readonly cities = new Map<string, readonly string[]>();

  constructor(
    private readonly http: AppHttpClient,
    private readonly postalCodes: PostalCodeClient,
    /** The host of the statistics institute's localities API. */
    private readonly localitiesBaseUrl: string,
  ) {}

  async lookupPostalCode(cep: string): Promise<Result<PostalCodeAddress>> {
    try {
      const found = await this.postalCodes.lookup(cep);
      if (!found) return left(new Failure());
      return right({ state: found.uf, city: found.localidade, district: found.bairro, street: found.logradouro });
    } catch {
      return left(new Failure());
    }
  }

  async getCities(state: string): Promise<Result<readonly string[]>> {
    const cached = this.cities.get(state);
    if (cached) return right(cached);
    try {
      const url = `${this.localitiesBaseUrl}/api/v1/localidades/estados/{uf}/municipios`.replaceAll('{uf}', pathSegment(state));
      const response = await this.http.get(url);
      if (response.statusCode !== 200) return left(new Failure(CITIES_NOT_FOUND_MESSAGE));
      const names = decodeJson(z.array(z.object({ nome: text })), response.json()).map((city) => city.nome);
      this.cities.set(state, names);
      return right(names);
    } catch {
      return left(new Failure());
    }
  }
}
