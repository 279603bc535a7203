import React from 'react';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { AppBarBackButton, PageAppBar, useLiveFeatureFlags, useZendaColors } from '@/design_system';

/** The bar of a loyalty route in the app-bar table, with its back arrow, once the toggles are known. */
export function LoyaltyAppBar({ screen }: { screen: string }) {
  const flags = useLiveFeatureFlags();
  return flags ? <ScreenAppBar screen={screen} flags={flags} leading={<AppBarBackButton />} /> : null;
}

/** A loyalty page's own bar: its title over the programme's colour, with the back arrow. */
export function LoyaltyTitleBar({ title }: { title: string }) {
  const colors = useZendaColors();
  return <PageAppBar title={title} secondarySize={56} backgroundColour={colors.brand.loyalty.primary.color} leading={<AppBarBackButton />} />;
}
