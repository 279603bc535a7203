/*
 * Chooses the input for a question from its type and writes what the shopper enters straight into
 * the view model. Choices are drawn from the view model's answer and redrawn on `answerChanged`,
 * whereas a text field keeps its own copy of the text for display. Whether the answer may be sent
 * is decided in the view model, not here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, AppTextField, neutralColors, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { SurveyFormTypeEnum } from '../models/survey-form-type-enum';
import { SurveyOption, SurveyQuestion } from '../models/survey-question';
import type { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { SurveyGlyphs } from './survey-glyphs';

function OptionCard({ option, chosen, multiple, onPress }: { option: SurveyOption; chosen: boolean; multiple: boolean; onPress: () => void }) {
  const colors = useZendaColors();
  // The shape tells the kind of question and the fill tells the state: a chosen option of a
  // checkbox question gets `checkBox`, drawn filled below, and an unchosen radio option gets
  // `radioUnchecked` as it is.
  const glyph = multiple ? (chosen ? SurveyGlyphs.checkBox : SurveyGlyphs.checkBoxBlank) : chosen ? SurveyGlyphs.radioChecked : SurveyGlyphs.radioUnchecked;
  return (
    <Pressable
      testID={`surveyOption_${option.id ?? ''}`}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.card}
    >
      <ZendaIcon glyph={chosen ? glyph.asFilled : glyph} size={24} color={colors.brand.primary.color} />
      <AppText text={option.label ?? ''} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.optionLabel} />
    </Pressable>
  );
}

function AnswerTextField({ question, viewModel, long }: { question: SurveyQuestion; viewModel: SurveyQuestionViewModel; long: boolean }) {
  // Read once on mount: the text held by the view model wins, then the question's earlier answer,
  // then nothing. `??` passes over only null and undefined, so a text the shopper emptied stays
  // empty instead of bringing the earlier answer back.
  const [text, setText] = useState(() => viewModel.answer.answer ?? question.answer ?? '');
  // A long field is 12 lines of 22, a height of 264, with text starting at the top; a short one is
  // a single line and sets no height.
  return (
    <AppTextField
      testID="key"
      label="Resposta:"
      value={text}
      maxLength={question.max}
      multiline={long}
      numberOfLines={long ? 12 : 1}
      height={long ? 12 * 22 : undefined}
      textAlignVertical={long ? 'top' : undefined}
      onChangeText={(next) => {
        setText(next);
        viewModel.setAnswerText(next);
      }}
    />
  );
}

/** The answer input of the question's type; "select" and an unknown type have none. */
export function SurveyAnswerInput({ question, viewModel }: { question: SurveyQuestion; viewModel: SurveyQuestionViewModel }) {
  // `answer` is one object changed in place, so without this subscription a press would update the
  // view model but leave the cards as they were.
  useNotifier(viewModel.answerChanged);
  const type = question.type;
  if (type === SurveyFormTypeEnum.radio || type === SurveyFormTypeEnum.checkbox) {
    const multiple = type === SurveyFormTypeEnum.checkbox;
    return (
      <View style={styles.options}>
        {question.options.map((option, i) => (
          <OptionCard
            key={option.id ?? `option${i}`}
            option={option}
            multiple={multiple}
            chosen={viewModel.answer.hasOption(option.id)}
            onPress={() => {
              // Without an id there is nothing to record in the answer, so the press is ignored.
              if (option.id === undefined) return;
              // `max` limits sending, not choosing: with a maximum of 2 a third card still becomes
              // checked, and `canSend` turns false until one is removed. An undefined `max` sets
              // no upper limit.
              if (multiple) viewModel.toggleOption(option.id, question.max);
              else viewModel.selectSingle(option.id);
            }}
          />
        ))}
      </View>
    );
  }
  if (type === SurveyFormTypeEnum.text || type === SurveyFormTypeEnum.textarea) {
    return <AnswerTextField question={question} viewModel={viewModel} long={type === SurveyFormTypeEnum.textarea} />;
  }
  // An empty view, so the page can still show a question whose type has no input.
  return <View testID="surveyNoInput" />;
}

const styles = StyleSheet.create({
  options: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: neutralColors.white,
    borderWidth: 1,
    borderColor: neutralColors.grey.grey2,
  },
  optionLabel: { color: neutralColors.black, fontWeight: '400', flex: 1 },
});
