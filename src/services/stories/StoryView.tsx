import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toLayoutSize } from './layoutSize';
import { isGroupSeen, isStorySeen, subscribeSeenStories } from './seenStories';
import { fetchStoryGroups, type LoadedStoryGroup } from './storyClient';
import { StoryPlayer } from './StoryPlayer';
import { StoryTile } from './StoryTile';
import type { StoryGroup, StoryViewHandle, StoryViewProps } from './types';

const DEFAULT_GROUP_SIZE = { width: 80, height: 100 };
const DEFAULT_SPACING = 12;

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; groups: LoadedStoryGroup[] };

/** What a caller asked to open before the groups were at hand. */
type PendingOpen = { story: string } | { group: string };

const toStoryGroup = (group: LoadedStoryGroup): StoryGroup => ({
  id: group.id,
  title: group.title,
  iconUrl: group.iconUrl,
  seen: isGroupSeen(
    group.id,
    group.stories.map((story) => story.id),
  ),
});

/**
 * The story bar and its player. The groups load for the token, segment labels and headers; the
 * view reports them (or the failure) and draws a tile per group, which opens the player. Through
 * the ref a story opens by id, also from a view drawn with zero size.
 */
export const StoryView = forwardRef<StoryViewHandle, StoryViewProps>(function StoryView(props, ref) {
  const { storyToken, segments, headers, horizontal = true, renderGroup, style, testID } = props;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [playing, setPlaying] = useState<{ group: LoadedStoryGroup; index: number; session: number } | null>(
    null,
  );
  const sessions = useRef(0);
  const [, seenChanged] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<PendingOpen | null>(null);
  // The callbacks of the latest render, so a new closure from the caller never reloads the bar.
  const callbacks = useRef(props);
  callbacks.current = props;

  const requestKey = JSON.stringify([storyToken, segments, headers ?? {}]);

  useEffect(() => subscribeSeenStories(seenChanged), []);

  useEffect(() => {
    const abort = new AbortController();
    const [token, labels, extraHeaders] = JSON.parse(requestKey) as [
      string,
      string[],
      Record<string, string>,
    ];
    // A reload keeps the last groups on screen until the new answer arrives.
    fetchStoryGroups({ storyToken: token, segments: labels, headers: extraHeaders, signal: abort.signal })
      .then((groups) => {
        if (abort.signal.aborted) return;
        setLoaded({ state: 'loaded', groups });
        callbacks.current.onLoad?.(groups.map(toStoryGroup));
      })
      .catch((failure: unknown) => {
        if (abort.signal.aborted) return;
        setLoaded({ state: 'failed' });
        callbacks.current.onFail?.(failure instanceof Error ? failure.message : String(failure));
      });
    return () => abort.abort();
  }, [requestKey]);

  const groups = useMemo(() => (loaded.state === 'loaded' ? loaded.groups : []), [loaded]);

  const open = useCallback(
    (request: PendingOpen) => {
      if (loaded.state !== 'loaded') {
        // Asked before the groups arrived (a screen opening its video at once): open when they do.
        pending.current = request;
        return;
      }
      if ('group' in request) {
        const group = groups.find((entry) => entry.id === request.group);
        if (!group) return console.warn(`story group ${request.group} is not in this bar`);
        const unseen = group.stories.findIndex((story) => !isStorySeen(group.id, story.id));
        setPlaying({ group, index: Math.max(0, unseen), session: ++sessions.current });
        return;
      }
      for (const group of groups) {
        const index = group.stories.findIndex((story) => story.id === request.story);
        if (index >= 0) {
          setPlaying({ group, index, session: ++sessions.current });
          return;
        }
      }
      console.warn(`story ${request.story} is not in this bar`);
    },
    [groups, loaded.state],
  );

  useEffect(() => {
    if (loaded.state === 'loading' || !pending.current) return;
    const request = pending.current;
    pending.current = null;
    if (loaded.state === 'loaded') open(request);
  }, [loaded.state, open]);

  useImperativeHandle(
    ref,
    () => ({
      openStory: (storyId: string) => open({ story: storyId }),
      openGroup: (groupId: string) => open({ group: groupId }),
    }),
    [open],
  );

  const size = props.groupSize ?? DEFAULT_GROUP_SIZE;
  const tileSize = { width: toLayoutSize(size.width), height: toLayoutSize(size.height) };
  const edge = toLayoutSize(props.edgePadding ?? 0);
  const spacing = toLayoutSize(props.spacing ?? DEFAULT_SPACING);

  return (
    <View style={[styles.bar, style]} testID={testID}>
      <ScrollView
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          horizontal
            ? { paddingHorizontal: edge, columnGap: spacing }
            : { paddingVertical: edge, rowGap: spacing },
        ]}
      >
        {groups.map((group) => {
          const storyGroup = toStoryGroup(group);
          return (
            // The name comes from the texts the card shows: a label of its own would differ from them.
            <Pressable
              key={group.id}
              accessibilityRole="button"
              testID={`storyGroup-${group.id}`}
              onPress={() => open({ group: group.id })}
            >
              {renderGroup ? (
                renderGroup({ storyGroup })
              ) : (
                <StoryTile
                  storyGroup={storyGroup}
                  size={tileSize}
                  colors={props.groupColors}
                  textStyle={props.groupTextStyle}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {playing ? (
        <StoryPlayer
          key={playing.session}
          group={playing.group}
          startIndex={playing.index}
          onClose={() => setPlaying(null)}
          onAction={(event) => callbacks.current.onPress?.(event)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ bar: { overflow: 'hidden' } });
