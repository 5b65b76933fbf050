/*
 * Merges three queries, the grouped results and the tested and untested lists, into one list of
 * rows and draws it below a heading and an optional retest card. The tested list decides the state
 * of the whole tab: empty view, error view, or the rows behind a spinner. The rows in turn
 * determine the retest card and how many of them are revealed so far. Each row is a memoised
 * component, so a new answer redraws only the rows it changed.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchAllBiomarkersQuery, useFetchBiomarkersQuery } from '@/api/medicalTestsApi';
import { ErrorView } from '@/components/ErrorView';
import { TitleAndDescriptionSection } from '@/components/TitleAndDescriptionSection';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { RepurchaseCard } from '@/screens/results/frame';
import { Gutter } from '@/theme';
import { RepurchaseCardsComponent } from '@/utils/appInfo';

import { BiomarkerTabEmpty } from './empty/BiomarkerTabEmpty';
import { BiomarkerOverviewGraph } from './overview/BiomarkerOverviewGraph';
import { BiomarkerOverviewListItem } from './overview/BiomarkerOverviewListItem';
import {
  buildBiomarkerRows,
  isEmptyTestedList,
  retestCardOf,
  type BiomarkerRow,
} from './overview/biomarkerRows';
import { useRetestCard } from './overview/useRetestCard';
import { useRevealedCount } from './overview/useRevealedCount';

/**
 * The arguments live outside the component so that every render passes the queries the same
 * objects.
 */
const NO_ARGUMENT = {};
const TESTED = { containsResults: true };
const UNTESTED = { containsResults: false };

/** The Results tab's second top tab: every biomarker, tested ones first, with their history. */
export function BiomarkersTab() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const grouped = useFetchBiomarkersQuery(NO_ARGUMENT);
  const tested = useFetchAllBiomarkersQuery(TESTED);
  const untested = useFetchAllBiomarkersQuery(UNTESTED);

  // Depends on the three answers rather than on the query objects, so a change of loading flag
  // alone does not rebuild the rows.
  const rows = useMemo(
    () => buildBiomarkerRows(tested.data, untested.data, grouped.data),
    [tested.data, untested.data, grouped.data],
  );
  // This and the other hooks must stay above the early returns below, because React needs the same
  // hooks in the same order on every render.
  const card = useRetestCard(useMemo(() => retestCardOf(rows), [rows]));
  const revealed = useRevealedCount(rows.length);
  // The row comparison below includes this function. Without a stable identity, every render of
  // the tab would redraw every row.
  const handleOverviewGraphPress = useCallback(
    (biomarkerId: string, serialNumber: string) =>
      navigation.navigate('BiomarkerDetails', { biomarkerId, serialNumber }),
    [navigation],
  );

  // The empty view waits for a finished request. During the first load or after an error, the
  // branches further down take over.
  const testedSettled = !tested.isLoading && !tested.isError;
  if (testedSettled && isEmptyTestedList(tested.data)) {
    return (
      <View style={styles.bleed}>
        <BiomarkerTabEmpty />
      </View>
    );
  }
  // Only the tested list can replace the tab with an error, even if it still holds an earlier
  // answer. A failure of either other query leaves the rows in place, built from what did arrive.
  if (tested.isError) {
    const retry = () => {
      void tested.refetch();
      void grouped.refetch();
    };
    return <ErrorView title={t('common.error')} onTryAgain={retry} />;
  }

  // The flag is given so the browser's address names the result ("…/no"), not "…/undefined".
  const openRetest = () => {
    // Without a card or a slug there is no product to open, so the press does nothing.
    if (card?.testSlug)
      navigation.navigate('MedicalTestResult', { testSlug: card.testSlug, isRepurchase: false });
  };

  // The untested list is left out of the spinner condition, so a slow answer there does not hold
  // back the tested rows. The index in each row's key keeps keys distinct when two biomarkers
  // share a name.
  return (
    <WithActivityIndicator isLoading={tested.isLoading || grouped.isLoading}>
      <View style={styles.bleed} testID="biomarkersTab">
        <TitleAndDescriptionSection
          style={styles.padded}
          title={t('results.biomarkersTabHeader')}
          description={t('results.biomarkersTabDescription')}
        />
        {card && (
          <RepurchaseCard
            style={styles.card}
            repurchaseComponent={RepurchaseCardsComponent.BIOMARKERS_TAB}
            text={t('biomarker.cta.biomarkerDescription')}
            buttonText={t('biomarker.cta.biomarkerButton')}
            onPress={openRetest}
          />
        )}
        {rows.slice(0, revealed).map((row, index) => (
          <BiomarkerRowView
            key={`${index}-${row.biomarker.name}`}
            row={row}
            onPress={handleOverviewGraphPress}
          />
        ))}
      </View>
    </WithActivityIndicator>
  );
}

/**
 * Both props are compared before a redraw, the row field by field with ===. The check on the
 * number of keys catches a field that vanished: going from { biomarker, results } to { biomarker
 * }, every remaining field matches, but 2 keys against 1 forces the redraw.
 */
interface BiomarkerRowViewProps {
  row: BiomarkerRow;
  onPress: (biomarkerId: string, serialNumber: string) => void;
}

/**
 * One row with its chart. Each answer of the tab's three requests lays the rows out anew; a row
 * whose own parts did not change is not drawn again.
 */
const BiomarkerRowView = memo(
  function BiomarkerRowView({ row, onPress }: BiomarkerRowViewProps) {
    // A row without results passes no chart to the list item.
    return (
      <BiomarkerOverviewListItem
        biomarkerOverview={row.biomarker}
        latestResult={row.latestResult}
        tendency={row.tendency}
        dimension={row.latestResult?.dimension}
        isOutdated={row.isOutdated}
        onPress={onPress}
      >
        {row.results && (
          <View style={styles.graph}>
            <BiomarkerOverviewGraph results={row.results} title={row.biomarker.name} />
          </View>
        )}
      </BiomarkerOverviewListItem>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    (Object.keys(after.row) as (keyof BiomarkerRow)[]).every((key) => before.row[key] === after.row[key]) &&
    Object.keys(before.row).length === Object.keys(after.row).length,
);

const styles = StyleSheet.create({
  // The tab draws edge to edge: it cancels the side padding of the Results tab's scroll content
  // and sets its rows' margins itself.
  bleed: { marginHorizontal: -Gutter.small.xl },
  padded: { paddingHorizontal: Gutter.small.l, marginBottom: Gutter.small.l },
  card: { marginHorizontal: Gutter.small.l, marginBottom: Gutter.small.l },
  graph: { width: '100%', marginBottom: Gutter.small.l },
});
