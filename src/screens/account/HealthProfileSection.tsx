/*
 * Shows the answers to two question lists, core first and meal plan second, and passes a chosen
 * question with its list's tag up to the parent. Each list comes from its own query, so one can be
 * drawn while the other is loading or has failed; a failed meal-plan query adds a reload button. A
 * separate effect watches the meal-plan data and raises a toast when the goal weight is needed but
 * unanswered.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFetchQuestionsByTagQuery } from '@/api/healthApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ListItem } from '@/components/ListItem';
import { QuestionTag, type Question, type QuestionTagValue } from '@/domain/healthQuestions';
import { useTranslation } from '@/i18n';
import { showToast, Toast } from '@/services/toast';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';

import { healthProfileRows, isAnswered, needsGoalWeightReminder } from './accountRules';

const { Colors, Gutter, SCREEN_HEIGHT, Typography } = Theme;

export interface HealthProfileSectionProps {
  sectionTitle: string;
  /** Opens a question to answer it again. */
  onQuestionPress: (question: Question, tag: QuestionTagValue) => void;
  style?: StyleProp<ViewStyle>;
}

interface QuestionListProps {
  questions: Question[] | undefined;
  tag: QuestionTagValue;
  /** The last row of the last list draws no divider. */
  isLastList: boolean;
  onQuestionPress: HealthProfileSectionProps['onQuestionPress'];
}

/**
 * Draws one list from the rows that the account rules leave visible. Missing questions give no
 * rows, so a list whose data has not arrived draws nothing.
 */
function QuestionList({ questions, tag, isLastList, onQuestionPress }: QuestionListProps) {
  const { t } = useTranslation();
  const rows = healthProfileRows(questions);
  // `index` counts hidden questions too and keeps test ids stable, while `position` counts drawn
  // rows and finds the last one. With the middle of three questions hidden, the last row has index
  // 2 but position 1, which equals `rows.length - 1`, so the divider is left out correctly.
  return (
    <>
      {rows.map(({ question, index }, position) => {
        // Decides how the row opens: an answered one is pressable as a whole and shows a chevron,
        // an unanswered one leaves that to its button.
        const answered = isAnswered(question);
        const open = () => onQuestionPress(question, tag);
        return (
          <ListItem
            key={question.id}
            title={question.field.title}
            testID={`questionListItem-${index}`}
            chevron={answered}
            bottomDivider={!(isLastList && position === rows.length - 1)}
            onPress={answered ? open : undefined}
          >
            {answered ? (
              <AppText style={styles.answer}>{CommonUtils.formatAnswer(question.answer_title)}</AppText>
            ) : (
              <Button
                type="secondary"
                title={t('common.answer')}
                onPress={open}
                testID={`button-answer-${question.field.name}`}
              />
            )}
          </ListItem>
        );
      })}
    </>
  );
}

/** The answers of the core and the meal-plan questions, each one open to change. */
export function HealthProfileSection({ sectionTitle, onQuestionPress, style }: HealthProfileSectionProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const core = useFetchQuestionsByTagQuery(QuestionTag.APP_CORE);
  const mealPlan = useFetchQuestionsByTagQuery(QuestionTag.MEAL_PLAN);

  // The reminder looks at the list when it arrives and each time it changes, not on every focus.
  const focusedRef = useRef(isFocused);
  // Declared before the reminder effect because effects run in order: when focus and data change
  // in the same render, the reminder then reads the new focus.
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    // A list that arrives while the tab is out of focus raises no reminder, and gaining focus
    // later does not make up for it.
    if (!mealPlan.data || !focusedRef.current) return;
    if (!needsGoalWeightReminder(mealPlan.data)) return;
    showToast({
      type: Toast.Type.ERROR,
      text1: t('toast.answerGoalWeight'),
      text2: t('toast.updateMealsAccordingly'),
      position: 'bottom',
      props: { text1NumberOfLines: 2 },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list raises the reminder
  }, [mealPlan.data]);

  // The spinner shows only while there is nothing to draw. If the core list is there and the meal
  // plan is still loading, this is false and the core rows appear at once.
  const waiting = (core.isLoading || mealPlan.isLoading) && !core.data && !mealPlan.data;

  return (
    <View style={style} testID="healthProfileSection">
      <AppText style={styles.title}>{sectionTitle}</AppText>
      {waiting ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={Colors.primary[80]} />
        </View>
      ) : (
        <>
          <QuestionList
            questions={core.data}
            tag={QuestionTag.APP_CORE}
            isLastList={false}
            onQuestionPress={onQuestionPress}
          />
          {mealPlan.data && (
            <QuestionList
              questions={mealPlan.data}
              tag={QuestionTag.MEAL_PLAN}
              isLastList
              onQuestionPress={onQuestionPress}
            />
          )}
          {mealPlan.isError && (
            <Button
              title={t('errors.pleaseReload')}
              onPress={() => void mealPlan.refetch()}
              style={styles.reload}
              testID="button-reloadMealPlanQuestions"
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.h2, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  spinner: { height: SCREEN_HEIGHT * 0.15, justifyContent: 'center', alignItems: 'center' },
  answer: { ...Typography.label, color: Colors.sapphire[30] },
  reload: { marginTop: Gutter.small.m },
});
