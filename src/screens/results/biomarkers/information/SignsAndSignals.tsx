/*
 * Draws a biomarker's signals as a list under one heading, each signal with its effects in
 * coloured boxes. SignsAndSignals checks the metadata and walks the signals; SignalBoxes turns one
 * signal's effects into boxes, which boxColours and cornersOf style by effect and position. Shapes
 * are checked at run time as well as by type: a signals value that is not a list, or effects that
 * are not an object, give no boxes.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { SignalEffect } from '@/domain/criticality';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { Border, Colors, Gutter, Typography } from '@/theme';

export interface SignsAndSignalsProps {
  biomarker: BiomarkerOverview;
  /** An explanation under the heading. */
  text?: string;
}

/**
 * The element type of the metadata's signals list, taken through its optional levels so that it
 * follows the API type.
 */
type Signal = NonNullable<NonNullable<BiomarkerOverview['metadata']>['signals']>[number];

const OPTIMAL_BOX = { fill: Colors.matcha[30], strong: Colors.matcha[50] };
const OTHER_BOX = { fill: Colors.lily[50], strong: Colors.lily[60] };
/**
 * Every effect other than optimal shares one pair, so an unfamiliar key still gets colours.
 */
const boxColours = (effect: string) => (effect === SignalEffect.OPTIMAL ? OPTIMAL_BOX : OTHER_BOX);

const R = Border.radius.s;
/** The curved outer corners of a box by its place in a row or a column of boxes. */
function cornersOf(first: boolean, last: boolean, column: boolean): ViewStyle {
  // Of three stacked boxes the first gets both top corners, the middle one none and the last both
  // bottom ones.
  if (column) {
    return {
      ...(first ? { borderTopLeftRadius: R, borderTopRightRadius: R } : {}),
      ...(last ? { borderBottomLeftRadius: R, borderBottomRightRadius: R } : {}),
    };
  }
  // In a row the left and right ends are rounded instead. A lone box is both first and last, so it
  // gets all four corners.
  return {
    ...(first ? { borderTopLeftRadius: R, borderBottomLeftRadius: R } : {}),
    ...(last ? { borderTopRightRadius: R, borderBottomRightRadius: R } : {}),
  };
}

function SignalBoxes({ signal, testID }: { signal: Signal; testID: string }) {
  const { t } = useTranslation();
  // The truthiness test is needed because typeof null is also "object". Anything unusable becomes
  // an empty object, which draws no boxes.
  const effects = signal.effects && typeof signal.effects === 'object' ? signal.effects : {};
  // Counts all keys, including those whose empty text the next step drops. Three keys with one
  // empty text thus give two boxes stacked in a column, while two filled keys sit side by side.
  const column = Object.keys(effects).length > 2;
  // Filtered before mapping, so that index and shown.length describe the boxes on screen.
  // Otherwise an empty last effect would leave the visible end without its rounded corners.
  const shown = Object.entries(effects).filter(([, text]) => typeof text === 'string' && text !== '');
  return (
    <View style={[styles.boxes, column ? styles.column : styles.row]}>
      {shown.map(([effect, text], index) => {
        const colours = boxColours(effect);
        return (
          <View
            key={effect}
            testID={`${testID}-${effect}`}
            style={[
              styles.box,
              { backgroundColor: colours.fill, borderBottomColor: colours.strong },
              cornersOf(index === 0, index === shown.length - 1, column),
            ]}
          >
            <View style={[styles.chip, { backgroundColor: colours.strong }]}>
              <AppText style={styles.chipText}>{t(`biomarkerInterpretation.${effect}`)}</AppText>
            </View>
            <HyphenatedText text={text} style={styles.effectText} />
          </View>
        );
      })}
    </View>
  );
}

/** A biomarker's signals, each with its low, optimal and high effects in coloured boxes. */
export function SignsAndSignals({ biomarker, text }: SignsAndSignalsProps) {
  const { t } = useTranslation();
  // Without metadata even the heading is left out; metadata without signals still shows the
  // heading and the explanation.
  if (!biomarker.metadata) return null;
  const signals = Array.isArray(biomarker.metadata.signals) ? biomarker.metadata.signals : [];
  return (
    <View testID="signsAndSignals">
      <AppText style={styles.heading}>{t('biomarker.signsAndSignals')}</AppText>
      {!!text && <AppText style={styles.explanation}>{text}</AppText>}
      <View style={styles.gap} />
      {signals.map((signal, index) => (
        <View key={`${index}-${signal.title}`} style={styles.signal}>
          <AppText style={styles.signalTitle}>{signal.title}</AppText>
          <SignalBoxes signal={signal} testID={`signal-${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Typography.h2, color: Colors.sapphire[50] },
  explanation: { ...Typography.p.L, color: Colors.sapphire[50], marginTop: Gutter.small.s },
  gap: { height: Gutter.small.l },
  signal: { marginBottom: Gutter.small.l, rowGap: Gutter.small.s },
  signalTitle: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  boxes: { gap: Gutter.small.xs },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  box: {
    flex: 1,
    padding: Gutter.small.m,
    borderBottomWidth: Gutter.small.s,
    rowGap: Gutter.small.s,
    alignItems: 'center',
  },
  chip: {
    padding: Gutter.small.xs,
    borderRadius: Border.radius.m,
  },
  chipText: { ...Typography.h4.sb, color: Colors.sapphire[50], textAlign: 'center' },
  effectText: { ...Typography.p.M, color: Colors.sapphire[50], textAlign: 'center' },
});
