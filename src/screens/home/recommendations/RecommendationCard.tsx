/*
 * Shows one recommendation as a card whose explanation slides open and shut. Tags are matched with
 * the names from useTagNames, and the ones left without a name are dropped. A press on the link
 * runs toggle, which flips the open flag and animates a height limit between 0 and
 * EXPLANATION_MAX_HEIGHT. The explanation stays mounted throughout, so only that limit and the
 * clipping of its box decide what is visible.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Recommendation } from '@/api/promptApi';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { Link } from '@/components/Link';
import { Tag } from '@/components/Tag';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { nameTags } from '@/utils/recommendations';

import { useTagNames } from './useTagNames';

const { Border, Colors, Gutter, Typography } = Theme;

/** The open explanation is cut at this height. */
export const EXPLANATION_MAX_HEIGHT = 1000;
const EXPAND_DURATION_MS = 300;

export interface RecommendationCardProps {
  recommendation: Recommendation;
}

/** One recommendation: its title, summary and named tags, and the explanation behind "learn more". */
export function RecommendationCard({ recommendation }: RecommendationCardProps) {
  const { t } = useTranslation();
  const names = useTagNames();
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one animated value for the life of the card; a value made on each
  // draw would drop the running animation and snap back to 0.
  const [maxHeight] = useState(() => new Animated.Value(0));
  const tags = nameTags(recommendation.tags, names).filter((tag) => tag.name !== undefined);

  // The limit is not the real height: a 200-high text is fully open once the value passes 200 of
  // 1000, and on closing it does not move until the value falls below 200. The native driver
  // cannot animate maxHeight, a layout property, so it stays off.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    // From wherever it stands, so a press during the animation turns it round.
    Animated.timing(maxHeight, {
      toValue: next ? EXPLANATION_MAX_HEIGHT : 0,
      duration: EXPAND_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.card} testID="recommendationCard">
      <AppText style={styles.title}>{recommendation.title}</AppText>
      <Divider style={styles.divider} />
      <AppText style={styles.summary}>{recommendation.summary}</AppText>
      {tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Tag
              key={tag.tag}
              customType="yellow"
              customSize="large"
              title={tag.name}
              iconName={tag.iconName}
              testID={`recommendationTag-${tag.tag}`}
            />
          ))}
        </View>
      )}
      <Link title={t('common.learnMore')} onPress={toggle} testID="learnMore" style={styles.link} />
      <Animated.View style={[styles.explanationBox, { maxHeight }]} testID="recommendationExplanation">
        <AppText style={styles.explanation}>{recommendation.detailed_explanation}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Without overflow hidden on explanationBox the text would spill out of a box with a height limit
 * of 0.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: Border.width.m,
    borderColor: Colors.neutrals[20],
    borderRadius: Border.radius.s,
    backgroundColor: Colors.neutrals[10],
    padding: Gutter.small.m,
    marginBottom: Gutter.small.m,
  },
  title: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  divider: { marginVertical: Gutter.small.s },
  summary: { ...Typography.p.L, color: Colors.sapphire[50] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter.small.xs, marginTop: Gutter.small.s },
  link: { marginTop: Gutter.small.s, alignSelf: 'flex-start' },
  explanationBox: { overflow: 'hidden' },
  explanation: { ...Typography.p.L, color: Colors.primary[80], paddingTop: Gutter.small.s },
});
