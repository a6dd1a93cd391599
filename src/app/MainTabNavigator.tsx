/*
 * Defines the bottom tab bar and the five tabs behind it. Four tabs open a screen or a stack,
 * while the last one acts as a button for the side menu. The dashboard is imported directly and
 * the other components go through `lazyScreen`, which keeps their modules out of this file's
 * static imports. Icons and buttons are drawn by small render functions handed to the navigator's
 * options.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardScreen } from '../home/screens/DashboardScreen';
import { useAppSidebar } from '../navigation/sidebar';
import type { MainTabParamList } from '../navigation/types';
import { lazyScreen } from '../ui/lazy/lazyScreen';
import { boxShadows, fontSize, fontWeight, palette } from '../ui/theme';
import { TabBarButton } from './TabBarButton';
import { TabIcon, type TabGlyph } from './TabIcon';
import { screenTitleLayout } from '../ui/shell/screenTitle';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The dashboard comes with the app; every other tab's stack is fetched the first time it is shown.
const WalletStack = lazyScreen(() => import('../wallets'), 'WalletStack');
const FinanceStack = lazyScreen(() => import('../finance'), 'FinanceStack');
const TransactionsStack = lazyScreen(() => import('../wallets/TransactionsStack'), 'TransactionsStack');
const ProfileStack = lazyScreen(() => import('../account'), 'ProfileStack');

/**
 * Called with two glyph names, it returns the function the navigator calls with `focused`:
 * `tabIcon('grid', 'grid-outline')` draws `grid` on the current tab and `grid-outline` elsewhere.
 */
function tabIcon(focusedGlyph: TabGlyph, idleGlyph: TabGlyph) {
  return function renderTabIcon({ focused }: { focused: boolean }) {
    return <TabIcon name={focused ? focusedGlyph : idleGlyph} focused={focused} />;
  };
}

/**
 * Defined at module level, so the navigator gets the same function on every render.
 */
function renderTabBarButton(props: BottomTabBarButtonProps) {
  return <TabBarButton {...props} />;
}

export function MainTabNavigator() {
  const insets = useSafeAreaInsets();
  const { open: openSidebar } = useAppSidebar();
  // Space under the labels, at least 8 points. With no inset the bar is 62 + 8 = 70 high; with an
  // inset of 34 it is 96. The same value is used as bottom padding, so with 8 on top the content
  // keeps 54 points in both cases.
  const bottomSpace = Math.max(insets.bottom, 8);

  return (
    <Tab.Navigator
      screenLayout={screenTitleLayout}
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.heroBlue,
        tabBarInactiveTintColor: palette.tabBarInactive,
        // On a 320-point phone "Transactions" is wider than its fifth of the bar: it may borrow a
        // little of its neighbours' spare width rather than be cut.
        tabBarLabelStyle: {
          fontSize: fontSize.xxs,
          fontWeight: fontWeight.bold,
          marginHorizontal: -6,
          maxWidth: '120%',
        },
        tabBarButton: renderTabBarButton,
        tabBarStyle: {
          height: 62 + bottomSpace,
          paddingBottom: bottomSpace,
          paddingTop: 8,
          backgroundColor: palette.tabBarBg,
          borderTopWidth: 0,
          elevation: 12,
          boxShadow: boxShadows.tabBar,
        },
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={DashboardScreen}
        options={{
          title: 'Accueil',
          tabBarLabel: 'Accueil',
          tabBarIcon: tabIcon('grid', 'grid-outline'),
          tabBarButtonTestID: 'tab-HomeTab',
        }}
      />
      <Tab.Screen
        name="WalletTab"
        component={WalletStack}
        options={{
          tabBarLabel: 'Portefeuille',
          tabBarIcon: tabIcon('wallet', 'wallet-outline'),
          tabBarButtonTestID: 'tab-WalletTab',
        }}
      />
      <Tab.Screen
        name="SendTab"
        component={FinanceStack}
        options={{
          tabBarLabel: 'Envoyer',
          tabBarIcon: tabIcon('paper-plane', 'paper-plane-outline'),
          tabBarButtonTestID: 'tab-SendTab',
        }}
      />
      <Tab.Screen
        name="TransactionsTab"
        component={TransactionsStack}
        options={{
          tabBarLabel: 'Transactions',
          tabBarIcon: tabIcon('swap-horizontal', 'swap-horizontal-outline'),
          tabBarButtonTestID: 'tab-TransactionsTab',
        }}
      />
      <Tab.Screen
        name="AccountTab"
        component={ProfileStack}
        options={{
          tabBarLabel: 'Menu',
          tabBarIcon: tabIcon('menu', 'menu-outline'),
          tabBarButtonTestID: 'tab-AccountTab',
        }}
        listeners={{
          // The account stack is reached by navigating into it; the tab itself is the menu button.
          tabPress: (event) => {
            // Cancels the navigator's default action for the press, which would switch to this
            // tab. Without it, the account stack would open behind the side menu.
            event.preventDefault();
            openSidebar();
          },
        }}
      />
    </Tab.Navigator>
  );
}
