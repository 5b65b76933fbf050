import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { BiomarkerOverview } from '@/api/medicalTestsApi';
import { Tag, TagType } from '@/components/Tag';
import { Gutter, type IconName } from '@/theme';

import { countTagsThatFit } from './tagsFit';

export type BiomarkerTag = NonNullable<NonNullable<BiomarkerOverview['metadata']>['tags']>[number];

export interface BiomarkerTagsSectionProps {
  tags: readonly BiomarkerTag[];
  /** Merged over the container's own layout. */
  style?: StyleProp<ViewStyle>;
  /** Every tag, wrapping over lines; false keeps one line ending in an overflow chip. */
  shouldShowAllTags?: boolean;
}

const REMAINING = 'remaining';

/** A biomarker's tags as yellow chips. */
export function BiomarkerTagsSection({ tags, style, shouldShowAllTags = true }: BiomarkerTagsSectionProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [chipWidths, setChipWidths] = useState<Record<string, number>>({});

  // Worked out from the chips' own widths once every tag chip is measured; the overflow chip's
  // width is kept apart, so measuring it does not change the count.
  const shown = useMemo(() => {
    const widths = tags.map((tag) => chipWidths[tag.slug]);
    if (shouldShowAllTags || containerWidth <= 0 || widths.some((width) => width === undefined)) {
      return tags.length;
    }
    return countTagsThatFit(widths as number[], containerWidth - 2 * Gutter.small.l, Gutter.small.s);
  }, [shouldShowAllTags, containerWidth, tags, chipWidths]);

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setChipWidths((current) => (current[key] === width ? current : { ...current, [key]: width }));
  };

  const visible = shouldShowAllTags ? tags : tags.slice(0, shown);
  const leftOut = tags.length - visible.length;
  return (
    <View
      testID="biomarkerTags"
      style={[styles.container, shouldShowAllTags ? styles.wrap : styles.oneLine, style]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      {visible.map((tag) => (
        <Tag
          key={tag.slug}
          testID={`biomarkerTag-${tag.slug}`}
          customType={TagType.yellow}
          title={tag.name}
          iconName={tag.icon as IconName}
          containerStyle={styles.chip}
          onLayout={measure(tag.slug)}
        />
      ))}
      {leftOut > 0 && (
        <Tag
          testID="biomarkerTag-remaining"
          customType={TagType.yellow}
          title={`+${leftOut}`}
          onLayout={measure(REMAINING)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginHorizontal: Gutter.small.l },
  wrap: { flexWrap: 'wrap' },
  oneLine: { flexWrap: 'nowrap', overflow: 'hidden' },
  chip: { marginRight: Gutter.small.s, marginBottom: Gutter.small.xs },
});
