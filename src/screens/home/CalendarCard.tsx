/*
 * Draws a small tile with the day of the month above a coloured strip that holds the short
 * weekday, both formatted from the date at render time.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';

const { Border, Colors, Typography } = Theme;

/**
 * Used as a minimum width and height, so larger text can stretch the tile. The weekday strip takes
 * a fixed third of it, about 21.3.
 */
const TILE_SIZE = 64;

/** Today's day of the month over the short weekday, in the app's language. */
export function CalendarCard() {
  // The weekday follows the language: draw again when it changes.
  useTranslation();
  // Read once per render and used for both formats, so day and weekday cannot fall on different
  // sides of midnight.
  const today = new Date();
  return (
    <View style={styles.tile} testID="calendarCard">
      <AppText style={styles.day}>{DateUtils.format(today, 'DD')}</AppText>
      <View style={styles.weekdayStrip}>
        <AppText style={styles.weekday} testID="calendarCard-weekday">
          {DateUtils.format(today, 'ddd')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minWidth: TILE_SIZE,
    minHeight: TILE_SIZE,
    backgroundColor: Colors.neutrals[10],
    borderRadius: Border.radius.m,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  day: { ...Typography.h1, color: Colors.lily[80], marginTop: 2 },
  weekdayStrip: {
    alignSelf: 'stretch',
    height: TILE_SIZE / 3,
    backgroundColor: Colors.creme[10],
    borderBottomLeftRadius: Border.radius.m,
    borderBottomRightRadius: Border.radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { ...Typography.tag.m, color: Colors.sapphire[50] },
});
