/*
 * Puts the Home tab together from the account in the store, the fetched recommendations and a
 * feature flag. The account's loading state governs the activity indicator around the whole page,
 * whereas the recommendations arrive on their own: until then a translated quote stands in for
 * their message and their section is left out. The kits are filtered by `testsInProgress` before
 * they reach `TestSection`, and two hooks run alongside for their effects only.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useFetchRecommendationsQuery, type Recommendations } from '@/api/promptApi';
import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { SectionTitle } from '@/components/SectionTitle';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { features, FeatureFlagHooks } from '@/services/analytics';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { CalendarCard } from './CalendarCard';
import { testsInProgress } from './homeRules';
import { RecommendationsSection } from './recommendations';
import { DailyContentSection, StorylyDevivAvoGuide } from './stories';
import { TestSection } from './TestSection';
import { useHomeIdentity, usePushActivation } from './useHomeServices';

const { Colors, Gutter, SCREEN_HEIGHT, Typography } = Theme;

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_ARGUMENT = {};
// Only the answer draws Home: the request's own state changes (pending, then done) do not.
const ANSWER_ONLY = { selectFromResult: ({ data }: { data?: Recommendations }) => ({ data }) };
/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast. The
 * path must stay a literal, as it is resolved at build time.
 */
const backgroundPicture = require('@/assets/images/background/homeScreen/GradientBgHome.png') as number;

/** The Home tab: greeting, calendar, app guide, kits on their way, recommendations and daily stories. */
export function HomeScreen() {
  const { t } = useTranslation();
  const loading = useAppSelector((state) => state.account.loading);
  const firstName = useAppSelector((state) => state.account.firstName);
  const latestTests = useAppSelector((state) => state.account.latestTests);
  // The flag is compared strictly with true below, so an undefined flag or a variant given as a
  // string leaves the daily stories out.
  const dailyFlag = FeatureFlagHooks.useFeatureFlag(features.DISPLAY_DAILY_CONTENT);
  // `data` is undefined until an answer is there, and both the quote and the recommendations
  // section test for that.
  const { data: recommendations } = useFetchRecommendationsQuery(NO_ARGUMENT, ANSWER_ONLY);
  // These hooks return nothing that is used here. They are called unconditionally, as React
  // requires, and so also run while the account is still loading.
  useHomeIdentity();
  usePushActivation();

  // A missing record gives an empty array, so the length can be read without a check. The
  // comparison with 0 below matters: a bare length of 0 would be rendered as text outside a Text
  // element, which React Native rejects.
  const tests = testsInProgress(latestTests);

  return (
    <WithActivityIndicator isLoading={loading}>
      <Screen preset="scroll" edges={['top']} contentStyle={styles.content} testID="homeScreen">
        <Image source={backgroundPicture} resizeMode="cover" style={styles.background} />
        <AppText style={styles.greeting} testID="home-greeting">
          {t('welcome.homeHeader', { firstName })}
        </AppText>
        <View style={styles.quoteRow}>
          <AppText style={styles.quote} testID="home-motivation">
            {recommendations ? recommendations.motivational_message : t('home.quote')}
          </AppText>
          <CalendarCard />
        </View>
        <StorylyDevivAvoGuide />
        {tests.length > 0 && <TestSection medicalTests={tests} />}
        {recommendations && <RecommendationsSection recommendations={recommendations} />}
        <SectionTitle title={t('home.storySectionTitle')} style={styles.storyTitle} />
        {dailyFlag === true && <DailyContentSection />}
      </Screen>
    </WithActivityIndicator>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Gutter.small.l,
    paddingTop: Gutter.small.l,
    paddingBottom: Gutter.large.s,
    backgroundColor: Colors.creme[10],
  },
  // Behind everything, from the top of the content, scrolling with it.
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: SCREEN_HEIGHT, width: '100%' },
  greeting: { ...Typography.d1, color: Colors.sapphire[50] },
  quoteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Gutter.small.m,
    marginTop: Gutter.small.s,
    marginBottom: Gutter.small.l,
  },
  quote: { ...Typography.h4.r, color: Colors.sapphire[50], flex: 1 },
  storyTitle: { marginTop: Gutter.small.xl },
});
