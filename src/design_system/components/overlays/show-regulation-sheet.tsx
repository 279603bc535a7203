import type { ReactNode } from 'react';
import { showModalSheet } from '@/design_system/components/overlays/show-modal-sheet';

export const ACCEPT_REGULATION_LABEL = 'ACEITO O REGULAMENTO';

/** What the regulation view receives: the address, the accept label and the caller's values as given. */
export type RegulationViewProps<V> = V & { readonly regulationUrl: string; readonly acceptLabel: string };

export interface RegulationSheetOptions {
  /** A tap outside closes the sheet (no by default). */
  readonly dismissible?: boolean;
}

/**
 * Shows a promotion's regulation in a full-height sheet and answers whether the shopper accepted
 * it: the bool the sheet closes with, false when it closes without one. The regulation view is
 * the promotions feature's own, drawn by `renderRegulation`.
 */
export async function showRegulationSheet<V extends object>(
  renderRegulation: (props: RegulationViewProps<V>) => ReactNode,
  regulationUrl: string,
  values: V,
  options: RegulationSheetOptions = {},
): Promise<boolean> {
  const content = renderRegulation({ ...values, regulationUrl, acceptLabel: ACCEPT_REGULATION_LABEL });
  const result = await showModalSheet<unknown>(content, { fullHeight: true, dismissible: options.dismissible ?? false });
  return typeof result === 'boolean' ? result : false;
}
