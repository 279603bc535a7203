import React, { useEffect, useMemo } from 'react';
import { type FeaturedOffer, ShowcaseListViewModel, ShowcaseOfferType, ShowcaseSection } from '@/features/showcase';

/** "Cupons em Destaque": the reply's coupons over a coupon list of its own, made with each build of the sections. */
export function HomeCouponsSection({ offers, build }: { offers: readonly FeaturedOffer[]; build: unknown }) {
  // The list publishes its first query at once (sort "Recentes", pages of 25).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list for every build of the sections
  const listViewModel = useMemo(() => new ShowcaseListViewModel({ type: ShowcaseOfferType.coupon }), [build]);
  useEffect(() => () => listViewModel.dispose(), [listViewModel]);
  return <ShowcaseSection testID="homeCoupons" title="Cupons em Destaque" offers={offers} listViewModel={listViewModel} />;
}
