import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { EmailAndLogoutHeader } from '@/components/EmailAndLogoutHeader';
import { AppText } from '@/components/AppText';
import { BackButtonHeader } from '@/components/BackButtonHeader';
import { GradientBgHp } from '@/components/GradientBgHp';
import { GradientBgMd } from '@/components/GradientBgMd';
import { useHyphenatedText } from '@/components/Hyphenation';
import { Screen } from '@/components/Screen';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter, Typography } = Theme;

/** The gradients a full-screen step can stand on. */
const BACKDROPS = Object.freeze({ sync: GradientBgMd, wall: GradientBgHp });

export interface NavixBackgroundImageScreenProps {
  /** The large centred title. */
  title: string;
  /** A paragraph below the title; left out when empty. */
  subtitle?: string;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /** Soft hyphens in the title; off where the title is a short sentence matched as it is written. */
  hyphenateTitle?: boolean;
  /** Laid over the subtitle's own style. */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The back header at the top; its arrow goes back. */
  shouldShowBackButtonHeader?: boolean;
  /** The e-mail and logout header, below the back header when both show. */
  shouldShowEmailHeader?: boolean;
  /** Controls placed below the texts. */
  children?: ReactNode;
  /** The gradient behind everything: the sync flow's by default, or the soft one of the walls. */
  backdrop?: keyof typeof BACKDROPS;
  /** Drawn after the screen, outside its layout: a sheet or modal that opens over it. */
  overlay?: ReactNode;
  testID?: string;
}

/** A full-screen step of the kit sync flow: the headers at the top, texts and controls at the bottom. */
export function NavixBackgroundImageScreen({
  title,
  subtitle,
  titleStyle,
  titleTestID,
  hyphenateTitle = true,
  subtitleStyle,
  shouldShowBackButtonHeader = true,
  shouldShowEmailHeader = false,
  backdrop = 'sync',
  children,
  overlay,
  testID,
}: NavixBackgroundImageScreenProps) {
  const Backdrop = BACKDROPS[backdrop];
  // The title shows as written until its break points are known: a step never opens blank.
  const shownTitle = useHyphenatedText(title, hyphenateTitle) ?? title;
  return (
    <View style={styles.root} testID={testID}>
      <Backdrop />
      <Screen edges={['top', 'bottom']} backgroundColor="transparent">
        {shouldShowBackButtonHeader && <BackButtonHeader />}
        {shouldShowEmailHeader && <EmailAndLogoutHeader />}
        <View style={styles.bottom}>
          <AppText style={[styles.title, titleStyle]} testID={titleTestID}>
            {shownTitle}
          </AppText>
          {!!subtitle && <AppText style={[styles.subtitle, subtitleStyle]}>{subtitle}</AppText>}
          {children}
        </View>
      </Screen>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Gutter.small.l,
    paddingBottom: Gutter.small.l,
    gap: Gutter.small.m,
  },
  title: {
    ...Typography.d1,
    fontSize: FontSize.xxxxxl + 4,
    lineHeight: (FontSize.xxxxxl + 4) * 1.15,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
  subtitle: { ...Typography.p.L, color: Colors.sapphire[50], textAlign: 'center' },
});
