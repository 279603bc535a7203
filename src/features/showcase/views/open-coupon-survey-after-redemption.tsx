import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { showModalSheet } from '@/design_system';
import { COUPON_SURVEY_NAME, CouponSurveySheet, RatingSurveyStyle } from '@/features/surveys';

/** After a coupon was redeemed: the coupon rating sheet, when the mall's switch asks for it. */
export async function openCouponSurveyAfterRedemption(toggles: FeatureToggleBusiness = ServiceLocator.get(FeatureToggleBusiness)): Promise<void> {
  const flags = await toggles.fetchToggles().catch(() => undefined);
  if (!flags?.showSurveyAfterCouponRedemption) return;
  // The sheet opens with the survey already drawn (a failed fetch is tried again by the sheet).
  await CouponSurveySheet.load().catch(() => undefined);
  await showModalSheet(<CouponSurveySheet surveyName={COUPON_SURVEY_NAME} ratingStyle={RatingSurveyStyle.sentiment} />, { testID: 'couponSurveySheetModal' });
}
