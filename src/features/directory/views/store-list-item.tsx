import React from 'react';
import { pushNamed } from '@/core/navigation/navigator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { isRestaurant, Store } from '../models/store';
// The list draws the card itself: a row drawn empty while a lazy card loads would make the list mount every row.
import { StoreCard } from './store-card';
import { storeCardInputs } from './store-card-inputs';

/** The detail route of a store: restaurants have their own. */
export function storeDetailRoute(store: Pick<Store, 'segment' | 'type'>): '/Restaurant/Detail' | '/Store/Detail' {
  return isRestaurant(store) ? '/Restaurant/Detail' : '/Store/Detail';
}

/** One store of a list: its card, which reports the tap and opens the store's detail. */
export function StoreListItem({ store, tracker }: { store: Store; tracker: AnalyticsScreenTracker }) {
  const open = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de detalhe da loja',
      label: 'banner Loja',
      idSelected: store.id,
      parameters: { label: 'banner loja' },
    });
    void pushNamed(storeDetailRoute(store), store.id);
  };
  return <StoreCard testID={`storeListItem ${store.id}`} {...storeCardInputs(store)} onTap={open} />;
}
