import type { Ref } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './types';

/** Follows the keyboard frame by frame, so the focused field moves up as the keyboard opens. */
export function KeyboardScrollView({
  scrollEnabled = true,
  extraScrollHeight = 0,
  innerRef,
  children,
  ...rest
}: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      // The keyboard-aware view is a ScrollView with one extra method; callers only use the former.
      ref={innerRef as Ref<KeyboardAwareScrollViewRef>}
      scrollEnabled={scrollEnabled}
      bottomOffset={extraScrollHeight}

      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
