import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { WaveTop } from '@/components/Wave';
import { Theme } from '@/theme';

export interface WaveFooterProps extends ViewProps {
  mainContainerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /** Put the block first and the turned wave below it, as a header. */
  isWaveFlipped?: boolean;
  children?: ReactNode;
}

/** A coloured block with a wave edge: above it as a footer, or, flipped, below it as a header. */
export function WaveFooter({
  mainContainerStyle,
  childrenContainerStyle,
  isWaveFlipped = false,
  children,
  ...rest
}: WaveFooterProps) {
  const block = <View style={[styles.block, childrenContainerStyle]}>{children}</View>;
  return (
    <View {...rest} style={mainContainerStyle}>
      {isWaveFlipped ? (
        <>
          {block}
          <WaveTop flipped />
        </>
      ) : (
        <>
          <WaveTop />
          {block}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Theme.Colors.primary[30],
  },
});
