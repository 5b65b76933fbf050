import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '@/theme';

import { Chip } from './Chip';
import { activeTabIndex, initialSectionOffset, type TabEntry } from './dnaPageUtils';

const { Colors, Gutter, SCREEN_HEIGHT } = Theme;

/** Scroll events reach the page at most this often, in milliseconds. */
const SCROLL_EVENT_INTERVAL_MS = 16;

export interface ScrollableTabsProps {
  children?: ReactNode;
  tabs: TabEntry[];
  /** The chip whose section is brought into view at start. */
  selectedTab?: number;
  /** Above the chip bar; the bar sticks to the top once scrolled to. */
  header?: ReactElement;
  /** The page's scroll view, for measuring sections within its content. */
  scrollRef?: RefObject<ScrollView | null>;
  /** The content grew or shrank: sections below may have moved. */
  onContentSizeChange?: () => void;
}

/** A page of sections under a sticky bar of chips that jump to them and follow the scroll. */
export function ScrollableTabs({
  children,
  tabs,
  selectedTab,
  header,
  scrollRef: givenRef,
  onContentSizeChange,
}: ScrollableTabsProps) {
  const ownRef = useRef<ScrollView>(null);
  const scrollRef = givenRef ?? ownRef;
  const [active, setActive] = useState(0);
  const jumped = useRef(false);

  const onScrollTo = useCallback(
    (y: unknown) => {
      if (typeof y === 'number' && Number.isFinite(y)) scrollRef.current?.scrollTo({ y, animated: true });
    },
    [scrollRef],
  );

  // The initial section is brought into view once, as soon as it has been laid out; later layout
  // passes (traits or FAQ arriving) must not pull the user back there.
  const target = initialSectionOffset(tabs, selectedTab);
  useEffect(() => {
    if (jumped.current || target === undefined) return;
    jumped.current = true;
    onScrollTo(target);
  }, [target, onScrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setActive((current) => activeTabIndex(tabs, offset, SCREEN_HEIGHT, current));
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="scrollableTabs"
      stickyHeaderIndices={[1]}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      style={styles.page}
    >
      {header ?? <View />}
      <View style={styles.bar}>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {tabs.map((tab, index) => (
            <Chip
              key={tab.name}
              testID={`chip-${tab.name}`}
              accessibilityRole="tab"
              aria-selected={index === active}
              title={tab.name}
              customColor={index === active ? Colors.primary[90] : Colors.neutrals[30]}
              customTitleStyle={{ color: index === active ? Colors.neutrals[10] : Colors.sapphire[50] }}
              onPress={() => onScrollTo(tab.y)}
            />
          ))}
        </ScrollView>
      </View>
      {children}
    </ScrollView>
  );
}

export default ScrollableTabs;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.creme[10],
  },
  bar: {
    backgroundColor: Colors.creme[10],
    paddingVertical: Gutter.small.s,
  },
  chips: {
    columnGap: Gutter.small.s,
    paddingHorizontal: Gutter.small.l,
  },
});
