import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { env } from '@/config';
import { LanguageUtils } from '@/i18n';
import { AnalyticsUtils, FeatureFlagHooks } from '@/services/analytics';
import { StoryView, type StoryGroup, type StoryViewHandle } from '@/services/stories';
import { useAppSelector, useStorylyLabels } from '@/store';

import { SyncSettings } from './syncSettings';

/** The dry-blood screen a video belongs to; each has its own story and segment label. */
export type DryBloodScreen = 'checklist' | 'info';

const SCREEN_LABEL: Record<DryBloodScreen, string> = {
  checklist: 'drybloodinfo:1',
  info: 'drybloodinfo:2',
};

/** The how-to video story of a screen in the account's language: German, or the one for every other. */
export function dryBloodStoryId(screen: DryBloodScreen, language: string | null | undefined): string {
  const ids = SyncSettings.dryBloodStoryIds()[screen];
  return LanguageUtils.getLangCode(language)?.toLowerCase() === 'de' ? ids.de : ids.other;
}

/**
 * The zero-size story bar of a dry-blood screen. With the video flag on, the video opens as soon
 * as the bar has loaded; the replay button shows only while the bar listed any story group.
 */
export function useDryBloodVideo(screen: DryBloodScreen) {
  const language = useAppSelector((state) => state.account.language);
  const flag = FeatureFlagHooks.useFeatureFlag(AnalyticsUtils.features.SHOW_DRY_BLOOD_INFO_VIDEO);
  const videoOn = flag === true;
  const { labels } = useStorylyLabels();
  const storyView = useRef<StoryViewHandle>(null);
  const [hasStories, setHasStories] = useState(false);
  // The bar reloads when the labels change; the video opens on its first load only.
  const autoplayed = useRef(false);
  const storyId = dryBloodStoryId(screen, language);
  const segments = useMemo(() => [...labels, SCREEN_LABEL[screen]], [labels, screen]);

  const playVideo = useCallback(() => storyView.current?.openStory(storyId), [storyId]);

  const onLoad = (groups: StoryGroup[]) => {
    setHasStories(groups.length > 0);
    if (!videoOn || autoplayed.current) return;
    autoplayed.current = true;
    playVideo();
  };

  const storyBar = (
    <StoryView
      ref={storyView}
      testID={`storyView-${screen}`}
      storyToken={env.STORYLY_HOW_IT_WORKS_VIDEO ?? ''}
      segments={segments}
      style={styles.zeroSize}
      onLoad={onLoad}
      onFail={(error) => console.warn('the dry-blood video bar did not load', error)}
    />
  );

  return { storyBar, showReplay: videoOn && hasStories, playVideo };
}

const styles = StyleSheet.create({
  zeroSize: { width: 0, height: 0 },
});
