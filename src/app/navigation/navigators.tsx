/*
 * Turns the ScreenRegistry lists into React Navigation navigators. AuthScreens stands alone for
 * the sign-in, while AppScreens is the signed-in stack: its first screen holds the tabs, and the
 * Results tab holds a stack of its own. Full screens registered in the app stack therefore cover
 * the tab bar, whereas a test result opens inside its tab with the bar still there.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import {
  AppEntryOption,
  TabIcon,
  type AppEntryRoute,
  type AppStackParamList,
  type AuthStackParamList,
  type TabParamList,
  type TestResultsParamList,
} from '@/navigation';
import { Theme, type IconName } from '@/theme';

import { ScreenRegistry } from './ScreenRegistry';

const { Colors, Gutter, IconNames, Typography, FontFamily } = Theme;

const TAB_ICON_SIZE = 25;

/** The bar's own default height (49) leaves no room for the label's bottom margin. */
const TAB_BAR_HEIGHT = 49 + 2 * Gutter.small.xs;

/**
 * The navigators are created once, at module level. Creating them during a render would give new
 * component types each time, and React would remount the whole tree and lose its navigation state.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();
const ResultsStack = createNativeStackNavigator<TestResultsParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

interface TabRenderProps {
  route: { name: string };
  focused: boolean;
}

/**
 * Keyed by TabIcon values but looked up by route name, so the two must be equal for a tab to get
 * its own glyph; any other name falls back to the logo in renderTabIcon.
 */
const TAB_GLYPHS: Record<string, IconName> = {
  [TabIcon.HOME]: IconNames.NAVIX_LOGO_CELL,
  [TabIcon.NUTRITION]: IconNames.MEALPLAN,
  [TabIcon.RESULTS]: IconNames.LAB_GLASS,
  [TabIcon.ACCOUNT]: IconNames.PROFILE,
};

function tabColor(focused: boolean): string {
  return focused ? Colors.primary[80] : Colors.neutrals[70];
}

/** The tab's glyph by its route name. */
export function renderTabIcon({ route, focused }: TabRenderProps) {
  const name = TAB_GLYPHS[route.name] ?? IconNames.NAVIX_LOGO_CELL;
  return <Icon name={name} size={TAB_ICON_SIZE} color={tabColor(focused)} />;
}

/** The tab's label: the text of "tabs." and the route name in lower case. */
export function NavigationTabLabel({ route, focused }: TabRenderProps) {
  // This hook is why the label is rendered as an element in tabOptions, while renderTabIcon, which
  // uses none, is called as a plain function.
  const { t } = useTranslation();
  return (
    <AppText style={[styles.tabLabel, { color: tabColor(focused) }]}>
      {t(`tabs.${route.name.toLowerCase()}`)}
    </AppText>
  );
}

/**
 * Typed over the keys of TabParamList, so a tab added there without a test id fails to compile.
 */
const TAB_TEST_IDS: Record<keyof TabParamList, string> = {
  Home: 'bottomTab-home',
  Nutrition: 'bottomTab-nutrition',
  Results: 'bottomTab-results',
  Account: 'bottomTab-account',
};

/**
 * An explicit height replaces the one the bar works out for itself, so the bottom inset must be
 * added here. With an inset of 34 the bar is TAB_BAR_HEIGHT + 34 high; without it the icons and
 * labels would be squeezed by the home indicator's space.
 */
function tabOptions({ route }: { route: { name: string } }, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarIcon: ({ focused }) => renderTabIcon({ route, focused }),
    tabBarLabel: ({ focused }) => <NavigationTabLabel route={route} focused={focused} />,
    tabBarButtonTestID: TAB_TEST_IDS[route.name as keyof TabParamList],
    tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + bottomInset }],
  };
}

export function AuthScreens() {
  return (
    <AuthStack.Navigator>
      {ScreenRegistry.authScreens.map((entry) => (
        <AuthStack.Screen
          key={entry.id}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </AuthStack.Navigator>
  );
}

export function TestResultsScreens() {
  return (
    <ResultsStack.Navigator>
      {ScreenRegistry.testResultsScreens.map((entry) => (
        <ResultsStack.Screen
          key={entry.id}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </ResultsStack.Navigator>
  );
}

/** A back action never switches tabs: it goes on to the app stack. */
export function TabScreens() {
  // Taken by position, not by name: the registry must list home, nutrition and account in this
  // order. A fourth entry would not be drawn until it gets a Tabs.Screen below, and the order of
  // those elements is the order in the bar.
  const [home, nutrition, account] = ScreenRegistry.appTabs;
  // Read here because the screenOptions callback is not a component and must not call hooks.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName={TabIcon.HOME}
      backBehavior="none"
      screenOptions={(props) => tabOptions(props, bottom)}
    >
      <Tabs.Screen key={home.id} name={home.name} component={home.component} />
      <Tabs.Screen key={nutrition.id} name={nutrition.name} component={nutrition.component} />
      <Tabs.Screen name="Results" component={TestResultsScreens} />
      <Tabs.Screen key={account.id} name={account.name} component={account.component} />
    </Tabs.Navigator>
  );
}

/**
 * The navigator reads initialRouteName only when it first mounts; a later change of the prop does
 * not move the user. A state restored from a link takes precedence over it.
 */
export function AppScreens({ initialRouteName }: { initialRouteName: AppEntryRoute }) {
  return (
    <AppStack.Navigator initialRouteName={initialRouteName}>
      <AppStack.Screen
        key="app-tabs"
        name={AppEntryOption.APP_TABS}
        component={TabScreens}
        options={{ headerShown: false }}
      />
      {ScreenRegistry.appScreens.map((entry) => (
        <AppStack.Screen
          key={entry.id}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </AppStack.Navigator>
  );
}

/**
 * The label's bottom margin is one of the two Gutter.small.xs that TAB_BAR_HEIGHT adds, so change
 * them together. fontFamily must stay after the Typography.caption spread to override any font set
 * there.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.creme[10],
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  tabLabel: {
    ...Typography.caption,
    fontFamily: FontFamily.foundersTextSemiBold,
    marginBottom: Gutter.small.xs,
  },
});
