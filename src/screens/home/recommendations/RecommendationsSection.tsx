/*
 * Lays out the recommendation part of the page from one server answer passed in as a prop. Top
 * recommendations come first, then the one for the next test, the feedback box and finally the
 * foods. The section fetches nothing and holds no state: the cards keep their own open flags, and
 * the two buttons hand over to the feedback service and to navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import type { Recommendations } from '@/api/promptApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { SectionTitle } from '@/components/SectionTitle';
import { WaveInfoBox } from '@/components/WaveInfoBox';
import { useTranslation } from '@/i18n';
import { Feedback, GleapForms } from '@/services/feedback';
import { Theme } from '@/theme';

import { RecommendationCard } from './RecommendationCard';
import { RecommendationFoodCard } from './RecommendationFoodCard';

const { Colors, Gutter, Typography } = Theme;

export interface RecommendationsSectionProps {
  /**
   * Its parts may be null or absent: a missing list is drawn as an empty one and a missing
   * next-test recommendation is left out, while the headings, captions and feedback box stay.
   */
  recommendations: Recommendations;
}

/** The server's recommendations, the satisfaction survey and the recommended foods. */
export function RecommendationsSection({ recommendations }: RecommendationsSectionProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { top_recommendations, next_test_recommendation, recommended_foods } = recommendations;

  // The index keeps keys unique when titles repeat: two entries called "Sleep on time" become
  // "0-Sleep on time" and "1-Sleep on time". The title makes a different entry at the same place
  // mount a fresh card, so an explanation opened for the old one does not stay open for the new
  // one. The food keys work alike.
  return (
    <View style={styles.section} testID="recommendationsSection">
      <AppText style={styles.title}>{t('home.recomendationsTitle')}</AppText>
      <AppText style={styles.text}>{t('home.recomendationsDecription')}</AppText>
      {(top_recommendations ?? []).map((recommendation, index) => (
        <RecommendationCard key={`${index}-${recommendation.title}`} recommendation={recommendation} />
      ))}
      {next_test_recommendation && <RecommendationCard recommendation={next_test_recommendation} />}
      <AppText style={styles.caption}>{t('common.AiGenerated')}</AppText>

      <WaveInfoBox style={styles.feedback}>
        <AppText style={[styles.feedbackTitle, styles.centred]}>
          {t('home.recomendationsFeedbackTitle')}
        </AppText>
        <AppText style={[styles.text, styles.centred]}>{t('home.recomendationsFeedbackDecription')}</AppText>
        <Button
          title={t('common.leaveFeedback')}
          onPress={() => Feedback.openGleapForm(GleapForms.APP_NPS)}
          style={styles.feedbackButton}
          testID="button-leaveFeedback"
        />
      </WaveInfoBox>

      <SectionTitle
        title={t('home.foodRecommendationsTitle')}
        linkText={t('common.toFoodList')}
        onPress={() => navigation.navigate('FoodList', { type: 'recommended' })}
      />
      <AppText style={styles.text}>{t('home.foodRecommendationsDescription')}</AppText>
      {(recommended_foods ?? []).map((food, index) => (
        <RecommendationFoodCard key={`${index}-${food.name}`} recommendedFood={food} />
      ))}
      <AppText style={styles.caption}>{t('common.AiGenerated')}</AppText>
    </View>
  );
}

/**
 * The style "centred" is kept apart because "text" is also used for the paragraphs outside the
 * feedback box, which are not centred. The negative margin of "feedback" has to equal the side
 * padding of the page, or the waves stop short of the edge or run past it.
 */
const styles = StyleSheet.create({
  section: { marginTop: Gutter.small.xl },
  title: { ...Typography.h1, color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  caption: {
    ...Typography.caption,
    color: Colors.sapphire[40],
    textAlign: 'center',
    marginBottom: Gutter.small.l,
  },
  // The waves span the screen, beyond the page's side padding.
  feedback: { marginBottom: Gutter.small.xl, marginHorizontal: -Gutter.small.l },
  feedbackTitle: { ...Typography.h2, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  centred: { textAlign: 'center' },
  feedbackButton: { width: '60%', alignSelf: 'center' },
});
