import { ScrollView } from 'react-native';

import type { KeyboardScrollViewProps } from './types';

/** In a browser the page itself makes room for the on-screen keyboard: a plain scroll view. */
export function KeyboardScrollView({
  scrollEnabled = true,
  extraScrollHeight: _extraScrollHeight,
  innerRef,
  children,
  ...rest
}: KeyboardScrollViewProps) {
  return (
    <ScrollView ref={innerRef} scrollEnabled={scrollEnabled} {...rest}>
      {children}
    </ScrollView>
  );
}
