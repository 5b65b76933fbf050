import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ANDROID_HYPHENATION } from '@/components/Hyphenation';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { pickDailyBackground, splitStoryTitle } from './storyCardRules';

const { Border, Colors, Gutter, Typography, IconNames } = Theme;

const FRAME_WIDTH = 2;
const INSET = 3;

export interface StorylyDailyCardProps {
  /** The group title: a title and a subtitle joined by "|". */
  text: string;
  /** Picture address. */
  backgroundImage?: string;
  /** The card size. */
  imageStyle: { width: number; height: number };
  /** The picture sits above a coloured text block instead of behind a clear one. */
  withTextBackground?: boolean;
  isSeen?: boolean;
}

/** A card of the daily story bar. */
export function StorylyDailyCard({
  text,
  backgroundImage,
  imageStyle,
  withTextBackground = false,
  isSeen = false,
}: StorylyDailyCardProps) {
  const { t } = useTranslation();
  const { title, subtitle } = splitStoryTitle(text);
  // Chosen once per card, so the colour does not flicker as the bar draws again.
  const [textBackground] = useState(pickDailyBackground);
  const uri = pictureUri(backgroundImage) ?? '';
  const pictureStyle = withTextBackground
    ? styles.pictureAbove
    : [styles.pictureBehind, { width: imageStyle.width - 2 * INSET, height: imageStyle.height - 2 * INSET }];

  return (
    <View
      style={[styles.frame, imageStyle, { borderColor: isSeen ? Colors.creme[10] : Colors.primary[70] }]}
      testID="storylyDailyCard"
    >
      <Image source={{ uri }} isRemote style={pictureStyle} />
      <View
        style={[styles.textBlock, { backgroundColor: withTextBackground ? textBackground : 'transparent' }]}
      >
        <AppText style={styles.title} {...ANDROID_HYPHENATION}>
          {title}
        </AppText>
        <AppText style={styles.subtitle} {...ANDROID_HYPHENATION}>
          {subtitle}
        </AppText>
        {/* The whole card opens the story: the button only shows the way. */}
        <View pointerEvents="none" style={styles.button}>
          <Button
            lookOnly
            type="secondary"
            title={t('common.learnMore')}
            iconName={IconNames.ARROW_RIGHT}
            iconPosition="right"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: Border.radius.s,
    borderWidth: FRAME_WIDTH,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.creme[10],
  },
  pictureAbove: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: Border.radius.s - INSET,
    borderTopRightRadius: Border.radius.s - INSET,
  },
  pictureBehind: {
    position: 'absolute',
    top: 1,
    alignSelf: 'center',
    borderRadius: Border.radius.s - INSET,
  },
  textBlock: { padding: Gutter.small.m, alignItems: 'center', rowGap: Gutter.small.xs },
  title: { ...Typography.d1, color: Colors.sapphire[50], textAlign: 'center' },
  subtitle: { ...Typography.label, color: Colors.sapphire[50], textAlign: 'center' },
  button: { marginTop: Gutter.small.s, alignSelf: 'stretch' },
});
