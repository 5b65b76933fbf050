import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';

export interface WithActivityIndicatorProps {
  /** Show the spinner instead of the content. */
  isLoading: boolean;
  children?: ReactNode;
}

/**
 * Shows a spinner until the content has loaded once. A later load lays the spinner over the
 * content instead of removing it: unmounting a navigator here would reset the user to its first
 * screen and lose every form in between.
 */
export function WithActivityIndicator({ isLoading, children }: WithActivityIndicatorProps) {
  const [hasShownContent, setHasShownContent] = useState(!isLoading);
  if (!isLoading && !hasShownContent) setHasShownContent(true);

  if (!hasShownContent) {
    return (
      <View style={styles.box} testID="activityIndicator">
        <ActivityIndicator color={Theme.Colors.primary[60]} />
      </View>
    );
  }
  return (
    <>
      {children}
      {isLoading && (
        <View style={styles.overlay} testID="activityIndicator">
          <ActivityIndicator color={Theme.Colors.primary[60]} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: Theme.hp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.creme[10],
  },
});
