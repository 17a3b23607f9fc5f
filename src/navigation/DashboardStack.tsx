import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeTabIcon, MyTicketsTabIcon, PersonTabIcon } from '@/components/icons/tabIcons';
import { UserAvatar } from '@/components/UserAvatar';
import { useStores } from '@/stores';
import { defaultAppTheme, FONT_FAMILY, scale, textStyles, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

import { homeTab } from './HomeTab';
import { screenOf } from './routes';
import type { DashboardTabName, DashboardTabParamList, RootScreenProps } from './types';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// Made once: a new component on each draw would draw Home afresh.
let homeScreen: ComponentType<any> | undefined;
const homeTabScreen = () => (homeScreen ??= homeTab(screenOf('Home')));

export const TAB_ACTIVE_COLOR = kitColors.tabActive;
export const TAB_INACTIVE_COLOR = kitColors.tabInactive;
// Room for the icon and one label line in the app's face (its line height is
// taller than the platform default the stock bar height is made for).
const TAB_BAR_HEIGHT = 56;

type TabIconArgs = { focused: boolean; color: string; size: number };

// Signed in: the user's initials; signed out: the person picture. Redraws on sign-in and sign-out.
const AccountTabIcon = observer(function AccountTabIcon({ color, size }: TabIconArgs) {
  const { userStore } = useStores();
  if (!userStore.isAuthenticated) return <PersonTabIcon size={size} color={color} />;
  return (
    <UserAvatar
      profileImageStyle={{ width: scale(size), height: scale(size), left: scale(6) }}
      profileNameStyle={styles.avatarInitials}
    />
  );
});

/**
 * The dashboard: Home open to everyone, My tickets and Account behind sign-in.
 * A signed-out press on a gated tab opens the sign-in sheet over the dashboard
 * and the tab shown stays as it was.
 */
export function DashboardStack({ navigation }: RootScreenProps<'DashboardStack'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { userStore } = useStores();
  const bottomInset = insets.bottom === 0 ? verticalScale(10) : insets.bottom;

  const gate = (tab: Exclude<DashboardTabName, 'Home'>) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (userStore.isAuthenticated) return;
      event.preventDefault();
      navigation.navigate('Signin', { navigateTo: tab });
    },
  });

  return (
    <Tab.Navigator
      detachInactiveScreens={false}
      // A device without a bottom gesture area still gets a gap under the bar.
      safeAreaInsets={{ bottom: bottomInset }}
      screenOptions={{ ...tabDefaults, tabBarStyle: { height: TAB_BAR_HEIGHT + bottomInset } }}
    >
      <Tab.Screen
        name="Home"
        getComponent={homeTabScreen}
        options={{
          headerShown: false,
          tabBarLabel: t('common.home'),
          tabBarIcon: ({ focused, color, size }) => (
            <HomeTabIcon focused={focused} color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="MyTickets"
        getComponent={() => screenOf('MyTickets')}
        listeners={gate('MyTickets')}
        options={{
          tabBarLabel: t('common.myTickets'),
          headerTransparent: true,
          headerStyle: transparentTabHeader,
          headerTitleAlign: 'left',
          title: t('common.myTickets'),
          headerTitleStyle: [textStyles.largeTitle, { color: defaultAppTheme.colors.text }],
          headerLeftContainerStyle: { paddingStart: Platform.OS === 'ios' ? 0 : scale(16) },
          tabBarIcon: ({ focused, size }) => <MyTicketsTabIcon focused={focused} size={size} />,
        }}
      />
      <Tab.Screen
        name="Account"
        getComponent={() => screenOf('Account')}
        listeners={gate('Account')}
        options={{
          tabBarLabel: t('common.account'),
          headerTransparent: true,
          headerStyle: transparentTabHeader,
          title: '',
          tabBarIcon: (args) => <AccountTabIcon {...args} />,
        }}
      />
    </Tab.Navigator>
  );
}

const tabHeaderStyle = {
  backgroundColor: kitColors.tabHeader,
  borderBottomWidth: 0,
  shadowOpacity: 0,
  elevation: 0,
};

// Drawn over the tab's screen: the default header colour would otherwise still fill it.
const transparentTabHeader = { ...tabHeaderStyle, backgroundColor: 'transparent' };

const tabDefaults: BottomTabNavigationOptions = {
  title: '',
  // The labels keep their set size under the icons of a bar of set height: larger
  // reading text would be cut off there.
  tabBarAllowFontScaling: false,
  headerTitleAllowFontScaling: false,
  tabBarActiveTintColor: TAB_ACTIVE_COLOR,
  tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
  tabBarLabelStyle: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(12),
    textAlign: 'center',
    includeFontPadding: false,
    lineHeight: scale(15),
  },
  headerLeftContainerStyle: { paddingStart: scale(16) },
  headerRightContainerStyle: { paddingEnd: scale(16) },
  headerStyle: tabHeaderStyle,
  headerShadowVisible: false,
};

const styles = StyleSheet.create({
  avatarInitials: {
    ...textStyles.small,
    fontFamily: FONT_FAMILY.Bold,
  },
});
