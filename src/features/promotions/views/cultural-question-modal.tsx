/*
 * Asks a promotion's cultural question in a modal sheet and reports whether the shopper got it
 * right. askCulturalQuestion opens the modal and waits; the modal keeps the picked answer in local
 * state and closes with true once the correct one is sent. The variant changes the wording and the
 * analytics events, but not the rule for sending.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { enumeration, MemberOf } from '@/core/enumeration';
import {
  AppText,
  neutralColors,
  showModalSheet,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { CulturalQuestion, MallPromotion } from '../models/mall-promotion';
import { promotionTracker } from './promotion-analytics';

/** Which of the two answers the shopper picked. */
export const CulturalQuestionEnum = enumeration('CulturalQuestionEnum', ['correctAnswer', 'incorrectAnswer'] as const);
type CulturalAnswer = MemberOf<typeof CulturalQuestionEnum>;

/** Where the question is asked: inside the receipt flow, or before joining from the detail. */
export type CulturalQuestionVariant = 'sendFlow' | 'detail';

/**
 * Keeps no state of its own: the modal passes in whether it is selected, which is why picking one
 * answer clears the other.
 */
function AnswerOption({ text, selected, onPress, testID }: { text: string; selected: boolean; onPress: () => void; testID: string }) {
  const colors = useZendaColors();
  const primary = colors.brand.primary.color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.option, { borderColor: primary, backgroundColor: selected ? primary : neutralColors.white }]}
    >
      <AppText text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: selected ? neutralColors.white : primary }} />
    </Pressable>
  );
}

/**
 * The result travels back through pop. Only a sent correct answer pops true; askCulturalQuestion
 * takes any other way of closing as not answered.
 */
function CulturalQuestionModal({ promotion, question, variant }: { promotion: MallPromotion; question: CulturalQuestion; variant: CulturalQuestionVariant }) {
  const pop = usePopCurrentRoute();
  const [selected, setSelected] = useState<CulturalAnswer | undefined>(undefined);
  // Built once per modal, so the effect below sees the same tracker on each render and is not run
  // again because of it.
  const tracker = useMemo(() => promotionTracker('Modal da pergunta cultural', 'CulturalQuestionView'), []);
  // The correct answer sends; the wrong one leaves the button off.
  const canSend = selected === CulturalQuestionEnum.correctAnswer;
  // Logs the screen view for the receipt flow only. Picking an answer renders again but changes
  // none of the dependencies, so it does not log a second view.
  useEffect(() => {
    if (variant !== 'sendFlow') return;
    tracker.trackScreen({
      kind: AnalyticsEvent.screenView,
      category: 'NOTA FISCAL',
      action: 'PERGUNTA CULTURAL',
      label: 'NOTA FISCAL.PERGUNTA CULTURAL',
      idSelected: promotion.id,
      parameters: { promotion_id: promotion.id },
    });
  }, [tracker, variant, promotion.id]);
  // The click is tracked before the modal is popped, under the event names of the flow the
  // question was asked in.
  const send = () => {
    if (variant === 'sendFlow') {
      tracker.trackScreen({
        kind: AnalyticsEvent.click,
        category: 'NOTA FISCAL',
        action: 'BTN ENVIO RESPOSTA PERGUNTA CULTURAL',
        label: 'NOTA FISCAL.PERGUNTA CULTURAL',
        idSelected: promotion.id,
        parameters: { promotion_id: promotion.id },
      });
    } else {
      tracker.trackScreen({
        kind: AnalyticsEvent.click,
        action: 'clicou no botão enviar resposta cultural',
        category: 'Modal da pergunta cultural',
        label: 'btn enviar resposta cultural',
        idSelected: promotion.id,
        parameters: { promotion_id: promotion.id },
      });
    }
    // Repeats the button's own condition, so true cannot be returned for a wrong or missing answer
    // even if send were called another way.
    if (canSend) pop(true);
  };
  return (
    <View testID="culturalQuestionModal" style={styles.sheet}>
      <AppText text={variant === 'sendFlow' ? 'Pergunta Cultural' : 'Pergunta cultural'} style={ZendaTextStyle.h3Bold} />
      {variant === 'detail' ? <AppText text="responda a pergunta para participar da promoção" style={ZendaTextStyle.bodyRegular14} /> : null}
      <AppText text={question.question} style={ZendaTextStyle.bodyBold} />
      {answerOrder(question).map(([answer, text]) => (
        <AnswerOption
          key={answer.name}
          testID={answer === CulturalQuestionEnum.correctAnswer ? 'btCulturalQuestionViewCheckcorret' : 'btCulturalQuestionViewCheckincorret'}
          text={text}
          selected={selected === answer}
          onPress={() => setSelected(answer)}
        />
      ))}
      <VeloraLargeButton
        testID="btCulturalQuestionViewCheckitTosend"
        label="ENVIAR RESPOSTA"
        type={VeloraLargeButtonType.primary}
        disabled={!canSend}
        onPressed={send}
      />
    </View>
  );
}

/** The two answers in the order of their texts, so the right one is not always first. */
function answerOrder(question: CulturalQuestion): [CulturalAnswer, string][] {
  // Each text stays paired with its answer, so a pick is judged by the member and not by its place
  // on screen. With "Sim" as the right answer and "Não" as the wrong one, "Não" is listed first.
  const answers: [CulturalAnswer, string][] = [
    [CulturalQuestionEnum.correctAnswer, question.correctAnswer],
    [CulturalQuestionEnum.incorrectAnswer, question.incorrectAnswer],
  ];
  // Comparing by Portuguese rules puts "Água" before "Bola"; a plain comparison of character codes
  // would put it after "Zebra". The order depends only on the texts, so the answers do not swap
  // places between renders.
  return answers.sort((a, b) => a[1].localeCompare(b[1], 'pt-BR'));
}

/** A promotion with a cultural question asks it (an empty wrong answer means there is none). */
export function hasCulturalQuestion(promotion: MallPromotion): boolean {
  // The trim makes a wrong answer of spaces count as empty. askCulturalQuestion tests only for a
  // null contest, so a caller that wants to skip blank questions has to ask here first.
  return promotion.culturalContest !== null && promotion.culturalContest.incorrectAnswer.trim() !== '';
}

/** Asks the promotion's cultural question; true once answered. */
export async function askCulturalQuestion(promotion: MallPromotion, variant: CulturalQuestionVariant): Promise<boolean> {
  const question = promotion.culturalContest;
  // With no question there is nothing to hold the shopper back, so the answer is true and no sheet
  // opens.
  if (!question) return true;
  // The strict comparison turns a sheet that closes without a value into false.
  return (await showModalSheet<boolean>(<CulturalQuestionModal promotion={promotion} question={question} variant={variant} />, { fullHeight: true })) === true;
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16, backgroundColor: neutralColors.white },
  option: { borderWidth: 1, borderRadius: 4, padding: 12 },
});
