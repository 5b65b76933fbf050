/*
 * Draws a health question and picks its input by the field's type: a date field, a ruler or a list
 * of options. The inputs take their start value from the question itself, not from
 * `selectedValue`, and report each answer to the parent through `handleQuestionAnswer`. The parent
 * hands the answer back as `selectedValue`, which is used here only to decide whether the button
 * may be pressed. Submitting is the parent's work as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DateInput } from '@/components/DateInput';
import { Screen } from '@/components/Screen';
import {
  canConfirm,
  getOfferedOptions,
  QuestionFieldType,
  QuestionTag,
  type Question,
  type QuestionAnswerValue,
  type QuestionTagValue,
} from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';

import { getBounds, getInitialValue } from '../questionDisplay';
import { OptionsList } from './OptionsList';
import type { OptionSelection } from './optionSelection';
import { RangeInput } from './RangeInput';

const { Colors, Gutter, Typography } = Theme;

const RANGE_INPUT_HEIGHT = 141;

export interface HealthQuestionDisplayProps {
  currentQuestion: Question;
  obligation: QuestionTagValue;
  /** The current answer; the continue button waits for one. */
  selectedValue: QuestionAnswerValue | undefined;
  /** A submit is in flight. */
  isLoading: boolean;
  /**
   * Carries no answer, so the parent must already hold the last one reported.
   */
  onAnswerButtonClick: () => void;
  /** Gets every answer the input reports. */
  handleQuestionAnswer: (answer: QuestionAnswerValue) => void;
}

/** One question: its title, hint, the input of its kind and the continue button. */
export function HealthQuestionDisplay({
  currentQuestion,
  obligation,
  selectedValue,
  isLoading,
  onAnswerButtonClick,
  handleQuestionAnswer,
}: HealthQuestionDisplayProps) {
  const { t } = useTranslation();
  // Passed on to getOfferedOptions, so the choices offered can depend on the BMI as well as on the
  // question.
  const bmi = useAppSelector((state) => state.account.bmi);
  const { field } = currentQuestion;
  const initialValue = getInitialValue(currentQuestion);
  // The extra line appears only while the question is asked for the meal plan; the same question
  // in another chain leaves it out.
  const mealPlanSubtitle = obligation === QuestionTag.MEAL_PLAN ? field.mealplan_subtitle : undefined;

  const renderInput = () => {
    const { min, max, ageMin, ageMax } = getBounds(currentQuestion);
    switch (field.type) {
      case QuestionFieldType.DATE:
        // The ages swap ends when they become dates: with ages 18 to 100, `ageMax` 100 gives the
        // earliest date and `ageMin` 18 the latest.
        return (
          <DateInput
            testId={field.name}
            initialValue={initialValue instanceof Date ? initialValue : undefined}
            minimumDate={DateUtils.getMaxOrMinDate(ageMax)}
            maximumDate={DateUtils.getMaxOrMinDate(ageMin)}
            onConfirm={handleQuestionAnswer}
          />
        );
      case QuestionFieldType.NUMERIC:
        // Without a numeric start value the ruler begins at 0 and reports it. That does not open
        // the button by itself: canConfirm accepts 0 only if the question's range admits it.
        return (
          <RangeInput
            testId="range-input"
            min={min}
            max={max}
            unit={field.unit}
            accessibilityLabel={field.title}
            initialValue={typeof initialValue === 'number' ? initialValue : 0}
            style={styles.range}
            onConfirm={handleQuestionAnswer}
          />
        );
      // Takes every type that is neither date nor numeric. Only a checkbox field allows several
      // choices; a radio field, like any other type that lands here, allows one.
      default:
        return (
          <OptionsList
            allowMultiple={field.type === QuestionFieldType.CHECKBOX}
            options={getOfferedOptions(currentQuestion, bmi)}
            selectedOptions={initialValue as OptionSelection | undefined}
            onConfirm={handleQuestionAnswer}
          />
        );
    }
  };

  // The button sits outside the ScrollView, so it stays in view under a long list of options. It
  // is also disabled during a submit, so a second press cannot send the answer again.
  return (
    <Screen>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={styles.title}>{field.title}</AppText>
        <AppText style={styles.hint}>{field.hint ?? ''}</AppText>
        {!!mealPlanSubtitle && <AppText style={styles.hint}>{mealPlanSubtitle}</AppText>}
        <View style={styles.input}>{renderInput()}</View>
      </ScrollView>
      <Button
        title={t('common.next')}
        testID={`button.answerQ-${currentQuestion.id}`}
        loading={isLoading}
        disabled={!canConfirm(currentQuestion, selectedValue) || isLoading}
        onPress={onAnswerButtonClick}
        style={styles.button}
      />
    </Screen>
  );
}

/**
 * The ruler's negative side margin cancels the content's padding of the same size, so the ruler
 * runs from edge to edge. The two values have to change together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: Gutter.small.l },
  title: { ...Typography.h1, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  hint: { ...Typography.p.L, color: Colors.sapphire[40], marginBottom: Gutter.small.s },
  input: { marginTop: Gutter.small.l, marginBottom: Gutter.small.l },
  range: { height: RANGE_INPUT_HEIGHT, marginHorizontal: -Gutter.small.l },
  button: { marginHorizontal: Gutter.small.l, marginBottom: Gutter.small.l },
});
