import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One story group as the story service hands it to a tile renderer. */
export interface StoryGroup {
  id: string;
  title: string;
  /** Picture of the group's tile. */
  iconUrl?: string;
  /** The user has watched every story of the group. */
  seen: boolean;
}

/** One story of a group. */
export interface Story {
  id: string;
  title: string;
  /** The story's action; pressing its button reports a press event. */
  actionUrl?: string | null;
  actionText?: string;
  /** The story's body text, drawn over its picture. */
  text?: string;
  /** The story's full-screen picture. */
  mediaUrl?: string;
}

/** What the story view reports when a story's action is pressed. */
export interface StoryViewPressEvent {
  story: Story;
}

/** Colours of the default tile; the unseen ring may be two colours, drawn as a gradient. */
export interface StoryGroupColors {
  unseenRing?: string | readonly [string, string];
  seenRing?: string;
  title?: string;
}

/** Font and size of the default tile's title. */
export interface StoryGroupTextStyle {
  fontFamily?: string;
  fontSize?: number;
}

export interface StoryViewProps {
  /** The story token of the bar (a configuration value); an empty or unknown one loads nothing. */
  storyToken: string;
  /** The user's segment labels; the service picks the groups that match them. */
  segments: string[];
  /** User properties handed to the service (for personalised texts). */
  userProperties?: Record<string, string>;
  /** Extra request headers of the story service (for example "has_results"). */
  headers?: Record<string, string>;
  /** Tiles in one row (the default) or in one column. */
  horizontal?: boolean;
  /** A tile's width and height in native pixels (`convertToNative`). */
  groupSize?: { width: number; height: number };
  /** Space before the first and after the last tile, native pixels. */
  edgePadding?: number;
  /** Space between tiles, native pixels. */
  spacing?: number;
  /** Colours of the default tile: the ring of an unseen group and the title. */
  groupColors?: StoryGroupColors;
  /** Font and size of the default tile's title. */
  groupTextStyle?: StoryGroupTextStyle;
  /** Custom tile factory; the service's own tile when absent. */
  renderGroup?: (args: { storyGroup: StoryGroup }) => ReactElement | null;
  /** Called with the loaded groups (an empty list when none matched). */
  onLoad?: (groups: StoryGroup[]) => void;
  /** Called when the groups could not be loaded. */
  onFail?: (error: string) => void;
  /** Called when a story's action button is pressed. */
  onPress?: (event: StoryViewPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Imperative calls on a mounted story view (through its ref). */
export interface StoryViewHandle {
  /** Opens the player on one story by id; works from a view drawn with zero size too. */
  openStory(storyId: string): void;
  /** Opens the player on a group's first unseen story. */
  openGroup(groupId: string): void;
}
