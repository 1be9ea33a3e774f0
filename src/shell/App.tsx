// The root component: safe area, and the three icon-only tabs on the blue bar.

import { BottomTabBar, BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from '../a11y/hidden';
import { Icon } from '../icons';

import { SearchTab } from '../search/SearchTab';
import { About } from '../info/About';
import { Help } from '../info/Help';
import { NoticeHost } from '../info/notice';
import { linking } from './linking';
import { FOCUSED_ICON, ICON_SIZE, TAB_BAR_BLUE, TabDescription, TABS, UNFOCUSED_ICON } from './tabs';

const Tab = createBottomTabNavigator();

function tabOptions(tab: TabDescription) {
  return {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.route,
    tabBarButtonTestID: `tab-${tab.icon}`,
    // The bar proposes a size; the icon keeps its own, whatever the system text size.
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Icon
        name={tab.icon}
        size={ICON_SIZE}
        color={focused ? FOCUSED_ICON : UNFOCUSED_ICON}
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
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <NavigationContainer linking={linking}>
          <Tab.Navigator
            tabBar={TabBar}
            screenOptions={{
              headerShown: false,
              tabBarShowLabel: false,
              lazy: true,
              tabBarStyle: { backgroundColor: TAB_BAR_BLUE },
            }}
          >
            <Tab.Screen name={TABS.search.route} component={SearchScene} options={tabOptions(TABS.search)} />
            <Tab.Screen name={TABS.help.route} component={HelpScene} options={tabOptions(TABS.help)} />
            <Tab.Screen name={TABS.about.route} component={AboutScene} options={tabOptions(TABS.about)} />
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
