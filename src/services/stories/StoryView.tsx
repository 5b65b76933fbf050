import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { StoryViewHandle, StoryViewProps } from './types';

/** The story bar and its player. */
export const StoryView = forwardRef<StoryViewHandle, StoryViewProps>(function StoryView(
  { style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ openStory: () => {}, openGroup: () => {} }), []);
  return <View style={style} testID={testID} />;
});
