/*
 * Draws the offer of a single survey and carries out the user's reply to it. Closing records the
 * postponement in the background and pops at once, whereas taking part waits for the view model
 * before the modal goes. An external survey is handed to another app and an internal one leads
 * into the questionnaire pages, so the two paths differ in what they record and when. The only
 * state kept here is whether the button can be pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { openExternalUrl } from '@/core/utils/external-apps';
import {
  AppText,
  NetworkImageBox,
  neutralColors,
  usePopCurrentRoute,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import { Survey } from '../models/survey';
import type { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
import { openSurveyQuestionnaire } from './open-survey-questionnaire';
import { trackSurveyOfferClick } from './survey-analytics';

/**
 * The gradient runs from the bottom (y 1) to the top (y 0), so offsets count upwards: 50% black up
 * to 0.1 of the height, 30% at 0.4 and clear from 0.6 on. Halfway between the first two stops, at
 * 0.25, it is 40%. The `id` must match the `url(#...)` of the rectangle's fill.
 */
function BannerShade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="surveyBannerShade" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0.1" stopColor="#000000" stopOpacity={0.5} />
          <Stop offset="0.4" stopColor="#000000" stopOpacity={0.3} />
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0} />
          <Stop offset="0.9" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#surveyBannerShade)" />
    </Svg>
  );
}

/** An external survey opens outside the app; participation counts only once its page did open. */
async function participateExternal(survey: Survey, viewModel: SurveyOfferViewModel): Promise<void> {
  // A survey without an address counts as not opened, and the launcher is not asked.
  const opened = survey.surveyURL ? await openExternalUrl(survey.surveyURL, ServiceLocator.get(Launcher)) : false;
  // When the page did not open nothing is recorded, so the survey's participation stays as it was.
  if (opened) await viewModel.setParticipation(true, true, survey, { finished: true });
}

/** An internal survey: postponed a day while it is answered, then its questionnaire. */
async function participateInternal(survey: Survey, viewModel: SurveyOfferViewModel, close: () => void): Promise<void> {
  // Recorded before the questions are requested, so the postponement is already made if the user
  // leaves halfway or the questions fail to load.
  await viewModel.setParticipation(false, true, survey);
  const page = await viewModel.getQuestions(survey.surveyId);
  // The modal closes only once the request has ended, and before the questionnaire opens, so the
  // question pages are not pushed over the offer.
  close();
  // With no page, or a page without a next question, the offer just closes and nothing opens.
  if (page?.nextQuestion) openSurveyQuestionnaire(page);
}

/** The offer of one survey over the home: its banner, name and description; closing postpones it a day. */
export function SurveyOfferModal({ survey, viewModel }: { survey: Survey; viewModel: SurveyOfferViewModel }) {
  // The banner area takes a quarter of the window: 200 points of an 800-point height. The hook
  // renders again when the window changes, such as on rotation.
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  const [participateEnabled, setParticipateEnabled] = useState(true);

  const onClose = () => {
    // Not awaited, and a rejection is swallowed, so a failing call neither holds the modal open
    // nor surfaces as an unhandled rejection. The survey's own `participating` value is passed
    // back unchanged.
    void viewModel.setParticipation(false, survey.participating, survey).catch(() => false);
    trackSurveyOfferClick('Clicou em fechar pesquisa do shopping', 'btn Recusar responder modal de pesquisa');
    pop();
  };

  const onParticipate = async () => {
    // Disabled before the first await, so that repeated taps do not start a second participation
    // while the calls run.
    setParticipateEnabled(false);
    trackSurveyOfferClick('Clicou em participar da pesquisa do shopping', 'btn Aceitar responder modal de pesquisa');
    if (survey.isExternal) {
      await participateExternal(survey, viewModel);
      // The external path ends here whether or not the page opened: the modal closes in both
      // cases.
      setParticipateEnabled(true);
      pop();
    } else {
      // Popping is handed over as a callback because it has to fall between loading the questions
      // and opening them.
      await participateInternal(survey, viewModel, () => pop());
    }
  };

  return (
    <View testID="surveyOfferModal">
      <View style={{ height: height * 0.25 }}>
        {survey.bannerURL ? (
          <>
            <NetworkImageBox testID="surveyOfferBanner" url={survey.bannerURL} fit="cover" style={StyleSheet.absoluteFill} />
            <BannerShade />
          </>
        ) : null}
        <View style={styles.strip}>
          <View style={styles.stripTitle}>
            <AppText text={survey.surveyName} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.name} />
          </View>
          <Pressable testID="keyBtnCloseSurveyModal" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose}>
            <ZendaIcon glyph={ZendaIcons.close} size={24} color={neutralColors.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <AppText text={survey.surveyDescription} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.description} textAlign="center" />
        <VeloraLargeButton
          testID="btSurveyParticipate"
          label="Participar"
          type={VeloraLargeButtonType.primary}
          disabled={!participateEnabled}
          onPressed={() => void onParticipate()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
  },
  stripTitle: { flex: 1, paddingRight: 8 },
  name: { color: '#FFFFFF', fontWeight: '600' },
  body: { padding: 24, gap: 24 },
  description: { fontWeight: '400' },
});
