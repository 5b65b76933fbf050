import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { StoryView, type StoryViewPressEvent, type StoryViewProps } from '@/services/stories';
import { Theme } from '@/theme';
import { useStorylyLabels } from '@/store';
import { convertToNative } from '@/utils/stories';

import { StorylyHomeCard } from './StorylyHomeCard';

const { Colors, Gutter, Typography } = Theme;

const DEFAULT_HEIGHT = 200;
const DEFAULT_RATIO = 0.75;

type PassedOn = Omit<
  StoryViewProps,
  | 'storyToken'
  | 'segments'
  | 'userProperties'
  | 'horizontal'
  | 'groupSize'
  | 'edgePadding'
  | 'spacing'
  | 'renderGroup'
  | 'onPress'
  | 'onFail'
>;

export interface StorylySectionProps extends PassedOn {
  /** Heading above the bar. */
  title?: string;
  /** Text under the heading. */
  description?: string;
  /** The story token of the bar. */
  instanceId: string | undefined;
  /** Card height in points; also the bar's height. */
  customHeight?: number;
  /** Card width as a share of its height. */
  ratio?: number;
  cardBorderRadius?: number;
  userProperties?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** Merged into each card's title area. */
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Called when a story's action is pressed. */
  handleOnPress?: (event: StoryViewPressEvent) => void;
  /** Cards show whether their group was seen; otherwise every card counts as seen. */
  isTestSection?: boolean;
  /** The gap above the bar; a page that sets the bar right under its own block leaves it out. */
  withTopMargin?: boolean;
}

function reportFailure(error: string) {
  // A bar that cannot load keeps its space; the user is not told.
  console.error('Story bar failed to load', error);
}

/** A horizontal bar of story groups drawn as cards; nothing until the user's labels are known. */
export function StorylySection({
  title,
  description,
  instanceId,
  customHeight = DEFAULT_HEIGHT,
  ratio = DEFAULT_RATIO,
  cardBorderRadius,
  userProperties,
  style,
  textContainerStyle,
  handleOnPress,
  isTestSection = false,
  withTopMargin = true,
  ...rest
}: StorylySectionProps) {
  const { labels } = useStorylyLabels();
  if (labels.length === 0) return null;

  const width = customHeight * ratio;
  return (
    <View style={style}>
      {!!title && <AppText style={styles.title}>{title}</AppText>}
      {!!description && <AppText style={styles.description}>{description}</AppText>}
      <StoryView
        {...rest}
        style={[withTopMargin && styles.bar, { height: customHeight }]}
        storyToken={instanceId ?? ''}
        segments={labels}
        userProperties={userProperties}
        horizontal
        groupSize={{ width: convertToNative(width), height: convertToNative(customHeight) }}
        edgePadding={convertToNative(Gutter.small.m)}
        spacing={convertToNative(Gutter.small.s + 4)}
        onPress={handleOnPress}
        onFail={reportFailure}
        renderGroup={({ storyGroup }) =>
          storyGroup ? (
            <StorylyHomeCard
              imageStyle={{ width, height: customHeight }}
              title={storyGroup.title}
              backgroundImage={storyGroup.iconUrl}
              cardBorderRadius={cardBorderRadius}
              textContainerStyle={textContainerStyle}
              isSeen={isTestSection ? storyGroup.seen : true}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
    marginHorizontal: Gutter.small.m,
  },
  description: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    marginHorizontal: Gutter.small.m,
  },
  bar: {
    marginTop: Gutter.small.l,
  },
});
