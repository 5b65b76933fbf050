import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { APP_COLUMN_MAX_WIDTH, Theme } from '@/theme';

const { Colors, Border, FontSize, Gutter, IconNames, Typography } = Theme;

/** The sheet reaches this far below the screen's bottom edge, so its rounded base never shows. */
const SHEET_OVERHANG = 24;
const BACKDROP_OPACITY = 0.5;

export interface ModalGenericProps {
  /** Whether the sheet is shown; the caller owns it. */
  isVisible: boolean;
  /** Height of the sheet in percent of the modal area; the sheet is drawn 2 percent taller. */
  height: number;
  /** Title of the sheet. */
  label?: string;
  /** Run on every request to close: backdrop, back button or Escape, close button, swipe. */
  onPressClose: () => void;
  children?: ReactNode;
  /** When given, a completed swipe in this direction also requests closing. */
  swipeDirection?: ModalProps['swipeDirection'];
  /** Lets scrollable content inside the sheet take swipes. */
  propagateSwipe?: boolean;
  /** Laid over the style of the modal area. */
  customModalStyle?: StyleProp<ViewStyle>;
  /** Laid over the style of the sheet, under its height. */
  mainContainerCustomStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet over a dimmed backdrop. It never hides itself: the caller clears `isVisible`. */
export function ModalGeneric({
  isVisible,
  height,
  label,
  onPressClose,
  children,
  swipeDirection,
  propagateSwipe,
  customModalStyle,
  mainContainerCustomStyle,
}: ModalGenericProps) {
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal
      isVisible={isVisible}
      // The dialog's name for a screen reader: the sheet's own title.
      aria-label={label}
      onBackdropPress={onPressClose}
      // Also the browser's Escape key: the web modal reports it as a close request.
      onBackButtonPress={onPressClose}
      swipeDirection={swipeDirection}
      onSwipeComplete={swipeDirection ? onPressClose : undefined}
      propagateSwipe={propagateSwipe}
      backdropColor={Colors.sapphire[60]}
      backdropOpacity={BACKDROP_OPACITY}
      hideModalContentWhileAnimating
      style={[styles.modal, customModalStyle]}
    >
      <View
        style={[
          styles.sheet,
          // Content stays clear of the overhang and of the home indicator.
          { paddingBottom: SHEET_OVERHANG + bottom },
          mainContainerCustomStyle,
          { height: `${height + 2}%` },
        ]}
      >
        <View style={styles.header}>
          <AppText style={styles.label}>{label}</AppText>
          <Pressable
            testID="modal-button-chevron"
            onPress={onPressClose}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Icon name={IconNames.X} size={FontSize.xxxxxl} color={Colors.primary[80]} />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A wide window keeps the sheet to the app's phone-width column (phones: no limit).
  modal: {
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    margin: 0,
    marginBottom: -SHEET_OVERHANG,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: Colors.creme[10],
    borderTopLeftRadius: Border.radius.m,
    borderTopRightRadius: Border.radius.m,
    paddingHorizontal: Gutter.small.l,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Gutter.small.xl - 2,
    marginBottom: Gutter.small.l,
  },
  label: {
    ...Typography.h3.sb,
    flex: 1,
    color: Colors.sapphire[50],
  },
});
