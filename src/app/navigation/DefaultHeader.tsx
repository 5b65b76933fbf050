/*
 * Draws a header bar from the route name and the stack options, and settles what its back arrow
 * does. The title is a translation looked up by route name, so a new route that uses this header
 * needs a text under "routes.". Of the options only headerTransparent is read; it decides whether
 * the bar and the safe area above it are filled.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { showToast } from '@/services/toast';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter, IconNames, Typography, isLargePhone } = Theme;

/**
 * Heights of the bar alone: the safe area around it adds the top inset on top of them.
 */
const LARGE_BAR_HEIGHT = 65;
const SMALL_BAR_HEIGHT = 45;

/** Shown when back has nowhere to go; a fixed text, not a translation key. */
export const CANNOT_GO_BACK_TEXT = "Couldn't navigate back";

export interface DefaultHeaderProps extends Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options'> {
  /** Replaces the header's own back step. */
  onGoBack?: () => void;
}

/** The stack header of most screens: a back arrow and the route's title, centred. */
export function DefaultHeader({ navigation, route, options, onGoBack }: DefaultHeaderProps) {
  const { t } = useTranslation();
  // Only an explicit true counts; with the option left out the header is filled.
  const transparent = options.headerTransparent === true;
  const background = transparent ? null : styles.filled;

  // The order matters: an own action replaces the whole step, so canGoBack is not asked and no
  // toast is shown for it. The toast is left for a header with no own action and no earlier
  // screen.
  const handleBack = () => {
    if (onGoBack) {
      onGoBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      showToast({ type: 'warning', position: 'top', text1: CANNOT_GO_BACK_TEXT });
    }
  };

  return (
    <SafeAreaView edges={['top']} style={background}>
      <View style={[styles.bar, background]}>
        <Pressable onPress={handleBack} testID="button-back" style={styles.back} hitSlop={Gutter.small.s}>
          <Icon name={IconNames.ARROW_LEFT} size={FontSize.xxxxxl} color={Colors.primary[80]} />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {t(`routes.${route.name}`)}
        </AppText>
        <View style={styles.balance} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The empty balance view has the same flex as the arrow and keeps the title near the middle. With
 * shares 0.5, 1 and 0.5 the title gets half of the free width; without the balance it would get
 * two thirds and shift to the right.
 */
const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.creme[10] },
  bar: {
    width: '100%',
    height: isLargePhone ? LARGE_BAR_HEIGHT : SMALL_BAR_HEIGHT,
    paddingBottom: '1%',
    paddingHorizontal: Gutter.small.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { flex: 0.5, marginHorizontal: Gutter.small.s },
  title: { ...Typography.h4.sb, flex: 1, textAlign: 'center', color: Colors.sapphire[50] },
  balance: { flex: 0.5 },
});
