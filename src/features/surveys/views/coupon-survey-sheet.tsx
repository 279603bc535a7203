/*
 * Shows a one-question rating in a modal sheet. On mount it looks up the survey by name, then has
 * the question view model load its questions; a spinner stands in until both are there, and the
 * sheet closes itself if either is not found. Faces and comment write into the view model's single
 * answer object, and `answerChanged` triggers the redraw. Sending hands that answer over and
 * closes the sheet once the reply is in.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import {
  AppText,
  neutralColors,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { RatingSurveyStyleValue } from '../models/rating-survey-style';
import { Survey } from '../models/survey';
import { SurveyOption, SurveyQuestion } from '../models/survey-question';
import type { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { SurveyGlyphs } from './survey-glyphs';
import { surveyOfferViewModelToken, surveyQuestionViewModelToken } from '../tokens';

export { COUPON_SURVEY_NAME } from '../models/coupon-survey-name';
/**
 * Serves both as the input's `maxLength` and as the number in the label below it, so the two
 * cannot drift apart. The label shows the fixed limit, not the characters left.
 */
const COMMENT_LIMIT = 140;
/**
 * The hex digits are in red, green, blue, alpha order; the final `FF` makes it opaque.
 */
const SALMON = '#FA8072FF';

/** The first active survey of that exact name, or nothing. */
export function findSurveyByName(surveys: readonly Survey[] | undefined, name: string): Survey | undefined {
  // Case and spacing must match. An undefined list, which is what a failed load gives, yields
  // undefined just like a list without the name.
  return surveys?.find((s) => s.surveyName === name);
}

/**
 * `index` picks the glyph by position, so the order of the options decides which face stands for
 * which label. It must stay below the number of glyphs, which `Faces` ensures by cutting the list.
 */
function Face({ option, index, chosen, onPress }: { option: SurveyOption; index: number; chosen: boolean; onPress: () => void }) {
  const colors = useZendaColors();
  return (
    <Pressable
      testID={`couponSurveyFace_${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={option.label ?? ''}
      onPress={onPress}
      style={styles.face}
    >
      <ZendaIcon glyph={SurveyGlyphs.faces[index]} size={40} color={chosen ? colors.brand.primary.color : neutralColors.grey.grey5} />
      <AppText text={option.label ?? ''} style={ZendaTextStyle.bodyLittleBold} textAlign="center" />
    </Pressable>
  );
}

function Faces({ question, viewModel }: { question: SurveyQuestion | undefined; viewModel: SurveyQuestionViewModel }) {
  // The answer is changed in place and the `viewModel` prop keeps its identity, so this
  // subscription is what tells React that the chosen face moved.
  useNotifier(viewModel.answerChanged);
  // Five faces: a question with more options shows its first five.
  const options = (question?.options ?? []).slice(0, SurveyGlyphs.faces.length);
  // Without options no face can be chosen, and so "Enviar" stays disabled.
  if (options.length === 0) return null;
  return (
    <View testID="couponSurveyFaces" style={styles.faces}>
      {options.map((option, i) => (
        <Face
          key={option.id ?? `face${i}`}
          option={option}
          index={i}
          chosen={viewModel.answer.hasOption(option.id)}
          onPress={() => {
            // An answer records options by id, so pressing one that has none does nothing.
            if (option.id !== undefined) viewModel.selectSingle(option.id);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The quick rating after a coupon redemption: the active survey of that name, a face per option
 * of its question and an optional comment. Without such a survey, or its questions, it closes.
 */
export function CouponSurveySheet({ surveyName, ratingStyle: _ratingStyle }: { surveyName: string; ratingStyle: RatingSurveyStyleValue }) {
  const close = usePopCurrentRoute();
  // The initializer form asks the locator once per mounted sheet. The question view model holds
  // the answer, so a lookup on each render could swap in a fresh one and lose the choice.
  const [offer] = useState(() => ServiceLocator.get(surveyOfferViewModelToken));
  const [viewModel] = useState(() => ServiceLocator.get(surveyQuestionViewModelToken));
  const [survey, setSurvey] = useState<Survey | undefined>();
  const [comment, setComment] = useState('');
  const state = useNotifier(viewModel.pageState);
  // Subscribed here as well as in `Faces`, because `faceChosen` below is computed while this
  // component renders and decides whether the send button is enabled.
  useNotifier(viewModel.answerChanged);
  // The rating is the answer: a comment alone is not sent.
  const faceChosen = viewModel.answer.options.length > 0;

  useEffect(() => {
    // Turned false by the cleanup, so that a load finishing after the sheet has gone neither sets
    // state nor closes a second time.
    let open = true;
    void (async () => {
      const found = findSurveyByName(await offer.getActiveSurveys(), surveyName);
      if (!open) return;
      if (!found) return close();
      // Stored before the questions load, so the description is at hand when the page state turns
      // to success.
      setSurvey(found);
      await viewModel.init(found.surveyId);
      // `init` reports a failure through `pageState` instead of throwing. `page` is set only when
      // questions were shown, so its absence here means they could not be loaded.
      if (open && !viewModel.page) close();
    })();
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer, viewModel, surveyName]);

  const send = async () => {
    // The page state is loading during the send, so the spinner replaces the form and its button.
    // After a `SurveyFinish` reply the state stays loading, and it is the `close` below that ends
    // the spinner.
    await viewModel.send();
    close();
  };

  // The survey supplies the description and the page state the question, so the form needs both. A
  // failed load also lands here, showing the spinner until the effect closes the sheet.
  if (!(state instanceof SuccessViewState) || !survey) {
    return (
      <View testID="couponSurveySheet" style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Carregando" testID="couponSurveyLoading" style={styles.spinner} />
      </View>
    );
  }
  const question = state.data.nextQuestion;
  return (
    <View testID="couponSurveySheet" style={styles.sheet}>
      <View style={styles.closeRow}>
        <Pressable testID="btCouponSurveyClose" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={() => close()}>
          <ZendaIcon glyph={ZendaIcons.close} size={24} color={neutralColors.black} />
        </Pressable>
      </View>
      <AppText text="Avalie a sua experiência" style={ZendaTextStyle.h1Bold} textAlign="center" />
      <AppText text={survey.surveyDescription} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
      <Faces question={question} viewModel={viewModel} />
      <View style={styles.commentHeader}>
        <AppText text="Comentário" style={ZendaTextStyle.bodyBold} />
        <AppText text="Opcional" style={ZendaTextStyle.bodyRegular14} styleOverride={styles.optional} />
      </View>
      <TextInput
        testID="couponSurveyComment"
        accessibilityLabel="Comentário (opcional)"
        style={styles.comment}
        value={comment}
        maxLength={COMMENT_LIMIT}
        multiline
        onChangeText={(text) => {
          // Local state feeds the controlled input, while the view model's copy is what gets sent.
          // `setAnswerText` also switches `canSend` on for any non-empty text, which is why the
          // button goes by `faceChosen`: typing "ok" with no face chosen must leave it disabled.
          setComment(text);
          viewModel.setAnswerText(text);
        }}
      />
      <View style={styles.limit}>
        <AppText text={`${COMMENT_LIMIT} Caracters`} style={ZendaTextStyle.bodyLittleBold} />
      </View>
      <VeloraLargeButton testID="btCouponSurveySend" label="Enviar" type={VeloraLargeButtonType.primary} disabled={!faceChosen} onPressed={() => void send()} />
      <VeloraLargeButton
        testID="btCouponSurveyNotNow"
        label="Agora não"
        type={VeloraLargeButtonType.primary}
        backgroundColor={neutralColors.transparent}
        textColor={neutralColors.black}
        onPressed={() => close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center' },
  spinner: { width: 32, height: 32 },
  sheet: { padding: 24, gap: 16 },
  closeRow: { alignItems: 'flex-start' },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { flex: 1, alignItems: 'center', gap: 4 },
  commentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  optional: { color: SALMON, fontWeight: '500' },
  comment: { borderWidth: 1, borderColor: '#000000', borderRadius: 4, minHeight: 88, padding: 8, textAlignVertical: 'top' },
  limit: { alignItems: 'flex-end' },
});
