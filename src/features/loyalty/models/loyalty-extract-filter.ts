import { enumeration, MemberOf } from '@/core/enumeration';
import { Failure } from '@/core/failures/failure';

/** The order of the points extract. */
export const LoyaltyExtractFilter = enumeration('LoyaltyExtractFilter', ['newerFirst', 'olderFirst'] as const);
export type LoyaltyExtractFilterValue = MemberOf<typeof LoyaltyExtractFilter>;

export const EXTRACT_NEWER_LABEL = 'Mais recentes';
export const EXTRACT_OLDER_LABEL = 'Mais antigos';

/** The selector's label as an order; any other label is refused. */
export function extractFilterOfLabel(label: string): LoyaltyExtractFilterValue {
  if (label === EXTRACT_NEWER_LABEL) return LoyaltyExtractFilter.newerFirst;
  if (label === EXTRACT_OLDER_LABEL) return LoyaltyExtractFilter.olderFirst;
  throw new Failure('Filtro desconhecido');
}
