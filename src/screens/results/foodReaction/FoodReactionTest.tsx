/*
 * Draws the result page of one kit test: header, test switcher, stories, reaction tabs, food list
 * and questions. The shown test is settled first, and its serial number then drives the result
 * query, so picking another test in the switcher leads to a new request without further wiring.
 * The tab state does not touch the query; it only tells the list section which reaction group to
 * draw from the same data. Loading and error exits come before the main layout, so everything
 * below them can rely on a shown test being there.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { useFetchFrequentlyAskedQuestionsQuery } from '@/api/contentApi';
import { useFetchTestResultQuery, type MedicalTest } from '@/api/medicalTestsApi';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { TopNavigationTabs } from '@/components/TopNavigationTabs';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { CriticalityLevel, type CriticalityLevelValue } from '@/domain/criticality';
import { env } from '@/config';
import { useTranslation } from '@/i18n';
import {
  FaqSection,
  RepurchaseCard,
  TestSwitcher,
  useFindLatestTestBtType,
  WithHeaderAndPdfSection,
  type SwitcherSelection,
} from '@/screens/results/frame';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { navigateToPdp } from '@/services/links';
import { handleStorylyPress } from '@/services/stories';
import { CommonUtils } from '@/utils/common';
import { DateUtils } from '@/utils/date';

import { FoodReactionListSection } from './FoodReactionListSection';
import { StorylySection } from './StorylySection';

const { CUSTOM_STORY_HEIGHT, Gutter } = Theme;

/** The FAQ group of the food-reaction kit (a deployment setting). */
export const FOOD_REACTION_FAQ_KEY = env.FOOD_REACTION_FAQ_KEY ?? '';
/**
 * Card width as a share of its height: a card 160 high becomes 160 * 0.75 = 120 wide.
 */
const STORY_CARD_RATIO = 0.75;

/**
 * The selected tab is an index into this array, which supplies both the tab labels and the type
 * handed to the list. Keeping label and type in one entry means a reorder cannot pair a label with
 * the wrong group. Labels are translation keys, translated at render.
 */
const TABS: { label: string; type: CriticalityLevelValue }[] = [
  { label: 'testResultNutrition.red', type: CriticalityLevel.CRITICAL },
  { label: 'testResultNutrition.yellow', type: CriticalityLevel.TENDENCY },
  { label: 'testResultNutrition.green', type: CriticalityLevel.OPTIMAL },
];

export interface FoodReactionTestProps {
  medicalTest?: MedicalTest;
  /**
   * Lets the page open without a test object; the latest test with results is then looked up by
   * this slug.
   */
  testSlug?: string;
}

/** The result of a food-reaction kit: the tested foods in three reaction groups. */
export function FoodReactionTest({ medicalTest, testSlug }: FoodReactionTestProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const accountId = useAppSelector((state) => state.account.id);
  const language = useAppSelector((state) => state.account.language);
  const [selectedTab, setSelectedTab] = useState(0);
  // Stays undefined until the user picks a test in the switcher; from then on the pick wins over
  // the prop and the latest test.
  const [pickedTest, setPickedTest] = useState<MedicalTest | undefined>();

  // An explicit slug goes before the slug of the passed test. The lookup runs even when a test was
  // passed, because the retest check further down compares against its answer.
  const latest = useFindLatestTestBtType({ slug: testSlug ?? medicalTest?.slug, hasResults: true });
  // First match wins: the user's pick, then the passed test, then the latest one found. The final
  // fallback turns null into undefined, so later checks deal with one empty value.
  const shownTest = pickedTest ?? medicalTest ?? latest.latestTest ?? undefined;
  const serialNumber = shownTest?.serialNumber;

  // Sent again whenever the shown test changes; the cache keeps one answer per serial number.
  const result = useFetchTestResultQuery(
    serialNumber && accountId ? { body: { serialNumber }, id: accountId } : skipToken,
  );

  // Waits for the account's language; the empty string only satisfies the argument's type, since
  // the query is skipped in exactly that case.
  const faq = useFetchFrequentlyAskedQuestionsQuery({ language: language ?? '' }, { skip: !language });
  // Turns the keyed group into the array the section takes, and keeps that same array until the
  // answer changes. Without a group the value is undefined and the section is left out.
  const questions = useMemo(() => {
    const group = faq.data?.[FOOD_REACTION_FAQ_KEY];
    return group ? Object.values(group) : undefined;
  }, [faq.data]);

  // The result id travels under the route's traitID parameter. Without a serial number a press
  // does nothing, as the details could not be requested.
  const handleFoodPress = (resultId: string) => {
    if (serialNumber) navigation.navigate('FoodDetails', { traitID: resultId, serialNumber });
  };
  // The repurchase entry is a plain string and not a test, so it leaves the shown test unchanged.
  const onSelectedTestChange = (selection: SwitcherSelection) => {
    if (selection !== 'repurchase') setPickedTest(selection);
  };

  const data = result.data;

  // Opened by slug: the test list is still on its way, so no test can be told yet.
  if (!shownTest && latest.isLoading) return <WithActivityIndicator isLoading />;

  // A failed request takes over the page only when there is no data to draw; otherwise the page
  // stays up.
  if (!shownTest || (result.isError && !data)) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        loading={result.isFetching}
        onTryAgain={() => {
          // RTK Query throws when a query that never started is refetched, which is the state here
          // while the skip token is passed. The test lookup is repeated in either case, since a
          // missing test also leads to this view.
          if (!result.isUninitialized) void result.refetch();
          latest.refetch();
        }}
      />
    );
  }

  const showRetest = CommonUtils.shouldRetest(shownTest, latest.latestTest);
  const isLoading = result.isLoading || latest.isLoading;

  return (
    <Screen
      preset="scroll"
      scrollViewProps={{ showsVerticalScrollIndicator: true }}
      testID="foodReactionTest"
    >
      <WithHeaderAndPdfSection medicalTest={shownTest} shouldShowDate={false} headerStyle={styles.header}>
        <TestSwitcher medicalTest={shownTest} onSelectedTestChange={onSelectedTestChange} />
        {showRetest && (
          <RepurchaseCard
            repurchaseComponent={shownTest.slug}
            text={t('biomarker.cta.testDescription', { days: DateUtils.daysSinceDate(shownTest.testDate) })}
            onPress={() => navigateToPdp(shownTest.slug)}
          />
        )}
        <StorylySection
          instanceId={env.STORYLY_TEST_FR}
          customHeight={CUSTOM_STORY_HEIGHT}
          ratio={STORY_CARD_RATIO}
          cardBorderRadius={Gutter.small.s}
          handleOnPress={handleStorylyPress}
          isTestSection
          withTopMargin={false}
          testID="foodReaction-stories"
        />
        <TopNavigationTabs
          tabs={TABS.map((tab) => t(tab.label))}
          onPress={setSelectedTab}
          customContainerStyle={styles.tabs}
        />
        <FoodReactionListSection
          data={data}
          type={TABS[selectedTab].type}
          isLoading={isLoading}
          handleFoodPress={handleFoodPress}
        />
        <Divider size="large" style={styles.divider} />
        {questions && (
          <FaqSection title={t('common.faq')} questions={questions} error={faq.error} refetch={faq.refetch} />
        )}
        <Divider size="large" />
      </WithHeaderAndPdfSection>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 0,
  },
  tabs: {
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.small.l,
  },
  divider: {
    marginTop: Gutter.small.l,
  },
});
