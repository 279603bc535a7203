import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { AppBarBackButton, AppWebView, CentredProgress, FailureView, neutralColors, PageAppBar, PageScaffold, elevationShadow } from '@/design_system';
import type { ShowcaseProduct } from '../models/showcase-product';

export const FITTING_ROOM_TITLE = 'Provador Virtual';

/** The fitting room's page of a product: the configured address with the product and the mall, both encoded. */
export function buildFittingRoomUrl(
  offer: Pick<ShowcaseProduct, 'id' | 'shoppingCode'>,
  configuration: AppConfiguration = ServiceLocator.get(AppConfiguration),
): string {
  const base = configuration.mall.digitalFittingRoom?.url ?? '';
  return `${base}?${new URLSearchParams({ product: offer.id, shoppingCode: offer.shoppingCode }).toString()}`;
}

/**
 * Only the mall's own fitting-room page is opened (it is given the camera and the microphone): the
 * configured secure address, or it followed by a query as `buildFittingRoomUrl` writes it.
 */
export function isFittingRoomAddress(address: string, configuration: AppConfiguration = ServiceLocator.get(AppConfiguration)): boolean {
  const base = configuration.mall.digitalFittingRoom?.url ?? '';
  if (!/^https:\/\/[^/?#@\s]+(?:\/[^?#@\s]*)?$/i.test(base)) return false;
  return address === base || address.startsWith(`${base}?`);
}

function FittingRoomError({ onRetry }: { onRetry: () => void }) {
  return <FailureView title={FITTING_ROOM_TITLE} subtitle={SYSTEM_UNAVAILABLE_MESSAGE} picture="not_found.svg" onRetry={onRetry} />;
}

/** "/Showcase_Detail/DigitalFittingRoom": the outside fitting room in a web view, with its loading and error layers. */
export function FittingRoomView({ address }: { address: string }) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => setAttempt((n) => n + 1);
  const body = isFittingRoomAddress(address) ? (
    <AppWebView
      key={attempt}
      testID="digital-fitting-room-webview"
      address={address}
      loadingView={
        <View style={[styles.loading, elevationShadow(4)]}>
          <CentredProgress />
        </View>
      }
      errorView={<FittingRoomError onRetry={retry} />}
      failOnAnyError
    />
  ) : (
    <FittingRoomError onRetry={retry} />
  );
  return <PageScaffold appBar={<PageAppBar title={FITTING_ROOM_TITLE} leading={<AppBarBackButton />} secondarySize={56} />} body={body} />;
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: neutralColors.white },
});
