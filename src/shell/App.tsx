// The root component: safe area, and the three icon-only tabs on the blue bar.

import { BottomTabBar, BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ComponentType, useEffect } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from '../a11y/hidden';
import { Icon } from '../icons';
import { Colors, SchemeProvider, useTheme } from '../theme';

import { SearchTab } from '../search/SearchTab';
import { About } from '../info/About';
import { Help } from '../info/Help';
import { NoticeHost } from '../info/notice';
import { linking } from './linking';
import { NAVIGATION_THEMES } from './navigationTheme';
import { setRootColors } from './rootColors';
import { ICON_SIZE, TabDescription, TABS } from './tabs';

const Tab = createBottomTabNavigator();

function tabOptions(tab: TabDescription, colors: Colors) {
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.route,
    tabBarButtonTestID: `tab-${tab.icon}`,
    // The bar proposes a size; the icon keeps its own, whatever the system text size.
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Icon
        name={tab.icon}
        size={ICON_SIZE}
        color={focused ? colors.onBar : colors.barIdle}
        allowFontScaling={false}
      />
    ),
  };
}

/**
 * A tab's screen as the page's main landmark. Screens stay mounted once shown;
 * while another tab is on show, this one is inert on the web and hidden from
 * the screen reader on a phone, so neither focus nor a reader walks into it.
 */
function tabScene(Screen: ComponentType): ComponentType {
  function TabScene() {
    const focused = useIsFocused();
    return (
      <View style={styles.fill} role="main" {...hiddenProps(!focused)}>
        <Screen />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Screen.displayName ?? Screen.name})`;
  return TabScene;
}

const SearchScene = tabScene(SearchTab);
const HelpScene = tabScene(Help);
const AboutScene = tabScene(About);

/** The bar of tabs, as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export default function App() {
  return (
    <SchemeProvider>
      <Shell />
    </SchemeProvider>
  );
}

/** The tabs and what stands around them, in the colour set in use. */
function Shell() {
  const colors = useTheme();
  useEffect(() => setRootColors(colors), [colors]);
  return (
    <SafeAreaProvider>
      <StatusBar style={colors.scheme === 'dark' ? 'light' : 'dark'} />
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.page }]} edges={['top', 'left', 'right']}>
        <NavigationContainer linking={linking} theme={NAVIGATION_THEMES[colors.scheme]}>
          <Tab.Navigator
            tabBar={TabBar}
            screenOptions={{
              headerShown: false,
              tabBarShowLabel: false,
              lazy: true,
              tabBarStyle: { backgroundColor: colors.bar },
            }}
          >
            <Tab.Screen name={TABS.search.route} component={SearchScene} options={tabOptions(TABS.search, colors)} />
            <Tab.Screen name={TABS.help.route} component={HelpScene} options={tabOptions(TABS.help, colors)} />
            <Tab.Screen name={TABS.about.route} component={AboutScene} options={tabOptions(TABS.about, colors)} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaView>
      <NoticeHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
