import { useMemo } from 'react';
import type { StateBuilderController } from '@/core/state/state-builder-controller';
import { useKitServices } from '../../services/kit-services';

/** The failure report and sign-out of the running app; none in a kit preview without the app's services. */
export function useStateBuilderController(): StateBuilderController | undefined {
  const services = useKitServices();
  return useMemo(() => services.stateBuilderController(), [services]);
}
