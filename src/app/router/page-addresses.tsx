import React from 'react';
import { requiredText } from '@/core/navigation/route-arguments';
import { lazyRoute, RouteDefinition } from '@/core/navigation/route-definition';

/*
 * Pages pushed by object (outside the route table) that have an address of their own in the
 * browser, under their page name: a reload or a shared address rebuilds the page from it. Pages
 * pushed under the name of a table route take that route's address instead.
 */
const entries: readonly (readonly [string, RouteDefinition])[] = [
  ['search_bar', lazyRoute(() => import('@/features/search/views/open-search'), (m) => <m.SearchAddressPage />)],
  [
    'SendReceiptChoice',
    lazyRoute(() => import('@/features/receipts/views/open-send-receipt-flow'), (m, args, name) => <m.SendReceiptChoiceAddressPage origin={requiredText(name, args)} />),
  ],
];

/** Page name to the builder of its page from its address. */
export const PageAddresses: ReadonlyMap<string, RouteDefinition> = new Map(entries);

export const pageAddressNames: readonly string[] = entries.map(([name]) => name);
