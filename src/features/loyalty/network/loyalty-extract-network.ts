import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { Result } from '@/core/result/either';
import { LoyaltyExtract } from '../models/loyalty-extract';
import { EMPTY_EXTRACT_TEXT } from '../models/loyalty-texts';

const TAG = 'LoyaltyExtractNetwork';

/** The failure text of an extract the back end could not give, naming the programme. */
export const extractFailureText = (programme: string) =>
  `Ocorreu um erro ao tentar carregar suas informações de Extrato de ${programme}.\nPor favor, tente novamente.`;

/** The member's points extract. */
export class LoyaltyExtractNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road);
  }

  getExtract(): Promise<Result<LoyaltyExtract>> {
    const { http, configuration } = this.road;
    return this.call.customer('getExtract', {
      send: ({ headers, customer }) => http.get(apiUrl(configuration)`/customers/${customer.id}/loyalty/extract`, { headers }),
      onSuccess: (json) => LoyaltyExtract.fromJson(json),
      emptyText: EMPTY_EXTRACT_TEXT,
      // Every other status, 403 too, names the programme.
      otherStatus: () => new Failure(extractFailureText(configuration.mall.loyalty.loyaltyTitle)),
    });
  }
}
