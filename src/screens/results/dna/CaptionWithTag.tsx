/*
 * Sets a caption and a large tag side by side in a centred row, which wraps so that the tag moves
 * below the caption when both do not fit on one line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Tag, type TagTypeValue } from '@/components/Tag';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

/**
 * The tag's text and type are optional and handed to Tag as they come; containerStyle is applied
 * after the row's own style, so it wins where both set a value.
 */
export interface CaptionWithTagProps {
  text: string;
  tagText?: string;
  tagType?: TagTypeValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A caption followed by a large tag, centred. */
export function CaptionWithTag({ text, tagText, tagType, containerStyle }: CaptionWithTagProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <AppText style={styles.text}>{text}</AppText>
      <Tag customSize="large" customType={tagType} title={tagText} />
    </View>
  );
}

/**
 * columnGap separates the two on one line; rowGap takes effect once the tag has wrapped.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Gutter.small.s,
    rowGap: Gutter.small.xs,
  },
  text: {
    ...Typography.p.L,
    color: Colors.sapphire[30],
  },
});
