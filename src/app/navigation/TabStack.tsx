/*
 * Builds the bottom tab navigator from one table: each TABS entry supplies a route name, its page,
 * a title key and an icon kind, and tabOptions turns the last two into the label and icon. The
 * navigator's shared options take the bar's height from the bottom safe-area inset and remove its
 * border and elevation, leaving the look to the rounded view in TabBarBackground. tabScreenLayout
 * wraps each page, so a render error in one tab leaves the other usable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import type { AppTheme } from '../../theme';
import { px } from '../../utils';
import { Home } from '../../views/home/Home';
import { tabScreenLayout } from './screenLayout';
import { My } from '../../views/user/My';
import { ERoute } from '../routes';
import type { TabParamList } from '../routes';
import { TabbarIcon, TabIconKind } from './TabbarIcon';
import { tabBarHeight } from './tabBarHeight';

const Tab = createBottomTabNavigator<TabParamList>();

const LABEL_SIZE = px(12);
const BAR_CORNER = px(32);
const BAR_SHADOW = px(80);
/**
 * The alpha sets the shadow's strength: shadowOpacity is 1, so 1 × 0.05 leaves it at 5%.
 */
const BAR_SHADOW_COLOR = 'rgba(55, 62, 125, 0.05)';

/**
 * The order of the entries is the order of the tabs in the bar.
 */
const TABS = [
  {
    name: ERoute.Home,
    component: Home,
    titleKey: 'routes.tab.home',
    icon: TabIconKind.HOME,
  },
  {
    name: ERoute.My,
    component: My,
    titleKey: 'routes.tab.my',
    icon: TabIconKind.MY,
  },
] as const;

/**
 * Fills the bar behind its buttons with the surface colour; outside the two rounded top corners
 * the background colour from tabBarStyle shows.
 */
function TabBarBackground({ theme }: { theme: AppTheme }) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.barBackground,
        { backgroundColor: theme.colors.surface },
      ]}
    />
  );
}

// Called on every drawing of the tabs, so the labels follow the active language.
function tabOptions(
  { titleKey, icon }: (typeof TABS)[number],
  theme: AppTheme,
): BottomTabNavigationOptions {
  // Read once so that the title option and the drawn label share the same text.
  const title = t(titleKey);
  return {
    title,
    tabBarLabel: ({ focused }) => (
      <Text fontSize={LABEL_SIZE} color={focused ? 'gray500' : 'gray300'}>
        {title}
      </Text>
    ),
    tabBarIcon: ({ focused }) => <TabbarIcon focused={focused} icon={icon} />,
    tabBarBackground: () => <TabBarBackground theme={theme} />,
  };
}

/** The bottom tabs: Home first; each page is built when first shown and then kept. */
export function TabStack() {
  // An inset of 34 makes the bar 34 + px(55) high, and an inset of 0 makes it px(60).
  const { bottom } = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <Tab.Navigator
      initialRouteName={ERoute.Home}
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: {
          height: tabBarHeight(bottom),
          borderTopWidth: 0,
          elevation: 0,
          backgroundColor: theme.colors.background,
        },
      }}
    >
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab, theme)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  barBackground: {
    borderTopLeftRadius: BAR_CORNER,
    borderTopRightRadius: BAR_CORNER,
    shadowColor: BAR_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: BAR_SHADOW,
    shadowOffset: { width: 0, height: 0 },
  },
});
