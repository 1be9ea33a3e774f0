// The root component: safe area, and the three icon-only tabs on the blue bar.

// The one icon set the app draws, imported alone: the package's index brings
// every set's glyph map into the bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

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
      <Ionicons
        name={tab.icon}
        size={ICON_SIZE}
        color={focused ? FOCUSED_ICON : UNFOCUSED_ICON}
        allowFontScaling={false}
      />
    ),
  };
}

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <NavigationContainer linking={linking}>
          <Tab.Navigator
            screenOptions={{
              headerShown: false,
              tabBarShowLabel: false,
              lazy: true,
              tabBarStyle: { backgroundColor: TAB_BAR_BLUE },
            }}
          >
            <Tab.Screen name={TABS.search.route} component={SearchTab} options={tabOptions(TABS.search)} />
            <Tab.Screen name={TABS.help.route} component={Help} options={tabOptions(TABS.help)} />
            <Tab.Screen name={TABS.about.route} component={About} options={tabOptions(TABS.about)} />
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
