/*
 * Runs the camera page as one awaitable call: it reads whether the guidance was seen, pushes the
 * page, may schedule the guidance over it, and waits for the page's result. Closing without a
 * photo and failing with an error both end as undefined, so callers have one empty case to handle.
 */
import React from 'react';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { FlagStorage } from '@/core/storage/flag-storage';
import { showModalSheet } from '@/design_system';
import { FlagKeys } from '@/features/accounts';
import { CameraOrigin, DEFAULT_PHOTO_TEXTS, PhotoConfirmTexts, ReceiptPhoto, VeloraCameraAnalyticsOrigin } from '../models/receipt-photo';
import { PhotoGuidanceSheet } from './photo-guidance-sheet';
import { ReceiptCameraPage } from './receipt-camera-page';

/** The guidance opens this long after the camera page. */
export const GUIDANCE_DELAY_MS = 500;

/**
 * An origin without an entry, such as `playground`, still returns its photo but sends no click
 * event.
 */
const ORIGIN_ACTIONS = new Map<CameraOrigin, string>([
  [VeloraCameraAnalyticsOrigin.loyalty, 'Envia nota para fidelidade (botão dentro da listagem)'],
  [VeloraCameraAnalyticsOrigin.promotion, 'enviou nota para promoção'],
]);

export interface TakeReceiptPhotoOptions {
  origin: CameraOrigin;
  texts?: PhotoConfirmTexts;
  beforeReturn?: () => Promise<void>;
}

/** Opens the receipt camera (with the photo guidance the first time) and answers the confirmed photo. */
export async function takeReceiptPhoto({ origin, texts = DEFAULT_PHOTO_TEXTS, beforeReturn }: TakeReceiptPhotoOptions): Promise<ReceiptPhoto | undefined> {
  try {
    // Read before the page is pushed, so a failed read is logged and the camera does not open.
    const guidanceSeen = await ServiceLocator.get(FlagStorage).readBool(FlagKeys.firstProofPicture);
    // The promise is kept, not awaited yet: it settles when the page closes, and awaiting it here
    // would hold the guidance back until then.
    const page = pushPage(<ReceiptCameraPage texts={texts} origin={origin} beforeReturn={beforeReturn} />, { name: 'VeloraCameraPage' });
    // Only an absent flag brings up the guidance; a stored false counts as seen, just like true.
    if (guidanceSeen === undefined) {
      setTimeout(() => {
        void showModalSheet(
          <PhotoGuidanceSheet isSelfie={origin === VeloraCameraAnalyticsOrigin.playground} isLoyalty={origin === VeloraCameraAnalyticsOrigin.loyalty} />,
          { fullHeight: true },
        );
      }, GUIDANCE_DELAY_MS);
    }
    const photo = (await page) as ReceiptPhoto | undefined;
    // Guards the cast above, since a page may close with no result or with one that holds no image
    // data.
    if (!photo || typeof photo.dataUrl !== 'string') return undefined;
    const action = ORIGIN_ACTIONS.get(origin);
    if (action) {
      ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, { category: 'Enviar nota fiscal', label: 'btn Enviar Foto', action });
    }
    return photo;
  } catch (error) {
    ServiceLocator.get(RemoteLogger).log('VeloraScannerProvider', error instanceof Error ? error.message : String(error), {
      severity: LogSeverity.error,
      error,
    });
    return undefined;
  }
}
