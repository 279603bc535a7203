import type { PageAddressRow } from '@/core/feature/app-feature';
import { loadedWithFeature } from '@/core/feature/feature-registry';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { features } from '../features';

/*
 * Pages pushed by object (outside the route table) that have an address of their own in the
 * browser, under their page name, as their features give them: a reload or a shared address
 * rebuilds the page from it. Pages pushed under the name of a table route take that route's address.
 */
const entries: readonly PageAddressRow[] = features.flatMap((feature) =>
  (feature.pageAddresses ?? []).map((entry) => loadedWithFeature(feature.name, entry, () => ServiceLocator.instance)),
);

/** Page name to the builder of its page from its address. */
export const PageAddresses: ReadonlyMap<string, PageAddressRow> = new Map(entries.map((entry) => [entry.name, entry]));

export const pageAddressNames: readonly string[] = entries.map((entry) => entry.name);
