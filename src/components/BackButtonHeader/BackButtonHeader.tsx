import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button, ButtonType } from '@/components/Button';
import { Theme } from '@/theme';

const { Colors, Gutter, IconNames, Typography } = Theme;

export interface BackButtonHeaderProps {
  /** Leave the back slot empty (it keeps its width). */
  shouldHideBackButton?: boolean;
  /** Title in the middle. */
  title?: string;
  /** Run by the back button; without it the button goes back one screen. */
  onBack?: () => void;
  /** When given, a close button on the right runs it. */
  onClose?: () => void;
}

export function BackButtonHeader({
  shouldHideBackButton = false,
  title,
  onBack,
  onClose,
}: BackButtonHeaderProps) {
  const navigation = useNavigation();

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {!shouldHideBackButton && (
          <Button
            testID="button-header-goBack"
            type={ButtonType.tertiary}
            iconName={IconNames.ARROW_LEFT}
            style={styles.transparent}
            onPress={onBack ?? (() => navigation.goBack())}
          />
        )}
      </View>
      {!!title && <AppText style={styles.title}>{title}</AppText>}
      {onClose ? (
        <Button
          // Shares the back button's id: either way out of the page is found by one id.
          testID="button-header-goBack"
          type={ButtonType.tertiary}
          iconName={IconNames.X}
          style={styles.transparent}
          onPress={onClose}
        />
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Gutter.small.m,
  },
  side: {
    flex: 0.5,
  },
  title: {
    ...Typography.h4.sb,
    flex: 1,
    textAlign: 'center',
    color: Colors.sapphire[50],
  },
  transparent: {
    backgroundColor: 'transparent',
  },
});
