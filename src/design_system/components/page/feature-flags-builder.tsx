import React, { ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { useKitServices } from '../../services/kit-services';

// The last toggles any live builder received, for the whole app: a bar drawn before the stream
// answers reuses them.
let lastFlags: FeatureFlags | undefined;

/** The last toggles received from the stream (none before the first). */
export function lastFeatureFlags(): FeatureFlags | undefined {
  return lastFlags;
}

/** Forgets the last toggles (tests start from an app that has received none). */
export function resetLastFeatureFlags(): void {
  lastFlags = undefined;
}

const EMPTY_FLAGS = FeatureFlags.fromJson({});

/**
 * The mall's toggles as they arrive; the last known ones (or none) until the stream answers. A
 * stream that cannot be read gives the last known toggles, or the defaults, so no page waits on it
 * for ever; a value that comes later still replaces them.
 */
export function useLiveFeatureFlags(): FeatureFlags | undefined {
  // A kit preview outside the running app has no toggle stream: it draws every toggle at its default.
  const services = useKitServices();
  const [streamed] = useState(() => services.featureToggles() !== undefined);
  const [flags, setFlags] = useState<FeatureFlags | undefined>(streamed ? lastFlags : EMPTY_FLAGS);
  useEffect(() => {
    if (!streamed) return;
    return services.featureToggles()!.watchToggles(
      (next) => {
        lastFlags = next;
        setFlags(next);
      },
      () => setFlags((current) => current ?? lastFlags ?? EMPTY_FLAGS),
    );
  }, [services, streamed]);
  return flags;
}

export interface FeatureFlagsBuilderProps {
  builder: (flags: FeatureFlags) => ReactElement | null;
  /** Follow the toggle document; when no, every toggle is at its default. */
  live: boolean;
  /** What is drawn until the first toggles come (nothing by default: a bar or a button waits unseen). */
  pending?: ReactElement;
}

function LiveFlags({ builder, pending }: Pick<FeatureFlagsBuilderProps, 'builder' | 'pending'>) {
  const flags = useLiveFeatureFlags();
  if (!flags) return pending ?? <View testID="featureFlagsPending" style={{ width: 0, height: 0 }} />;
  return builder(flags);
}

/** Draws with the mall's toggles, redrawing on every change when `live`. */
export function FeatureFlagsBuilder({ builder, live, pending }: FeatureFlagsBuilderProps) {
  if (!live) return builder(EMPTY_FLAGS);
  return <LiveFlags builder={builder} pending={pending} />;
}
