import type { ReactElement } from 'react';
import { ResponsiveHelper, useResponsiveHelper } from './responsive-helper';

/** Hands a helper for the current screen to a layout. */
export function ResponsiveBuilder({ builder }: { builder: (helper: ResponsiveHelper) => ReactElement | null }) {
  return builder(useResponsiveHelper());
}
