import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';

import { AccountHeaderButton } from './AccountHeaderButton';
import { DashboardStack } from './DashboardStack';
import {
  AppTitlePair,
  BackChevron,
  CloseButton,
  DoneButton,
  HelpButtonWithLabel,
  HelpRow,
  SplashLogoHeader,
} from './headerPieces';
import { SCREENS } from './screens';
import { bottomSheetModalOptions, modalPresentationOptions } from './transitions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export type AppNavigatorProps = {
  /** The first route: "DashboardStack" or "OnBoarding". */
  initialScreen?: string;
};

const noHeaderLeft = () => null;

/** The default title style; a route's own title style replaces it. */
export const defaultTitleStyle = {
  ...textStyles.subTitle1,
  fontFamily: FONT_FAMILY.Regular,
  fontWeight: '400' as const,
  left: -scale(6),
};

export const styles = StyleSheet.create({
  // Routes 7 and 9 name this title style: a centred, semi-bold title on their black header.
  resaleListHeader: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.SemiBold,
    fontWeight: '600',
    color: '#fff',
    textAlign: 'center',
  },
  contentTitle: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(15) },
  modalTitle: { ...textStyles.subTitle1, fontWeight: '400' },
  boldTitle: { ...defaultTitleStyle, fontFamily: FONT_FAMILY.Bold, fontWeight: '700' },
});

const defaultHeaderStyle = { backgroundColor: '#1B052C', shadowOpacity: 0, elevation: 0 };

const screenDefaults: StackNavigationOptions = {
  gestureDirection: 'vertical',
  headerLeftContainerStyle: { paddingStart: scale(20) },
  headerRightContainerStyle: { paddingEnd: scale(20) },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: defaultTitleStyle,
  headerStyle: defaultHeaderStyle,
  headerShadowVisible: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerBackImage: () => <BackChevron />,
};

// Drawn over the screen: the default header colour would otherwise still fill it.
const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { ...defaultHeaderStyle, backgroundColor: 'transparent' },
};

// On the web a stack card may otherwise grow with its content; screens with their own
// scrolling list and floating controls keep to the window.
const keepToWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

const blackHeader = {
  backgroundColor: '#000',
  borderBottomWidth: 0,
  shadowOpacity: 0,
  elevation: 0,
};

// A screen that owns its header and rises from below.
const ownHeaderVertical: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardShadowEnabled: false,
};

/**
 * Navigating to the dashboard with a tab closes whatever is stacked above it,
 * instead of pushing a second dashboard.
 */
export function dashboardRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as NavigationAction).payload as
        { name?: string; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name === 'DashboardStack' && !payload.pop) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function modalWithDone(title: string): StackNavigationOptions {
  return {
    ...modalPresentationOptions,
    title,
    headerTitleStyle: styles.modalTitle,
    headerLeft: noHeaderLeft,
    headerRight: () => <DoneButton />,
  };
}

/**
 * The account route: on iOS a modal with Done and no back image; elsewhere a
 * horizontal slide with the chevron in the header's tint colour and no Done.
 */
export function accountRouteOptions(
  title: string,
  background: string,
  os: typeof Platform.OS = Platform.OS,
): StackNavigationOptions {
  const headerStyle = { ...defaultHeaderStyle, backgroundColor: background };
  if (os === 'ios') {
    return { ...modalWithDone(title), headerTitleStyle: defaultTitleStyle, headerStyle };
  }
  return {
    title,
    headerStyle,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerBackImage: ({ tintColor }) => <BackChevron color={tintColor} />,
  };
}

/** The one root stack: every screen of the app under its route name. */
export function AppNavigator({ initialScreen = '' }: AppNavigatorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const initialRouteName = (initialScreen || undefined) as keyof RootStackParamList | undefined;

  const contentTitle = (title: string): StackNavigationOptions => ({
    title,
    ...transparentHeader,
    headerTitleStyle: styles.contentTitle,
  });

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenDefaults}
      UNSTABLE_router={dashboardRouter}
    >
      <Stack.Group>
        <Stack.Screen
          name="OnBoarding"
          component={SCREENS.OnBoarding}
          options={{ ...transparentHeader, title: '', headerLeft: () => <SplashLogoHeader /> }}
        />
        <Stack.Screen
          name="DashboardStack"
          component={DashboardStack}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="Signup"
          component={SCREENS.Signup}
          options={{
            ...transparentHeader,
            title: '',
            gestureEnabled: false,
            headerLeft: () => <AppTitlePair />,
          }}
        />
        <Stack.Screen
          name="TicketDetails"
          component={SCREENS.TicketDetails}
          options={{
            ...ownHeaderVertical,
            title: '',
            headerTitleAlign: 'center',
            headerLeft: noHeaderLeft,
          }}
        />
        <Stack.Screen
          name="MyTickets"
          component={SCREENS.MyTickets}
          options={({ navigation }) => ({
            ...transparentHeader,
            title: '',
            headerLeft: () => <AppTitlePair />,
            headerRight: () => <AccountHeaderButton navigation={navigation} />,
          })}
        />
        <Stack.Screen
          name="Home"
          component={SCREENS.Home}
          options={{ headerShown: false, headerTransparent: false, title: '' }}
        />
        <Stack.Screen
          name="BalanceHistory"
          component={SCREENS.BalanceHistory}
          options={{
            title: t('common.balanceHistory'),
            headerTitleStyle: styles.resaleListHeader,
            headerTitleAlign: 'center',
            headerStyle: blackHeader,
          }}
        />
        <Stack.Screen
          name="ResaleTicketList"
          component={SCREENS.ResaleTicketList}
          options={{
            title: '',
            headerTitleAlign: 'center',
            headerStyle: { ...defaultHeaderStyle, backgroundColor: '#000' },
          }}
        />
        <Stack.Screen
          name="ResaleList"
          component={SCREENS.ResaleList}
          options={{
            title: t('common.myResellList'),
            headerTitleStyle: styles.resaleListHeader,
            headerTitleAlign: 'center',
            headerStyle: blackHeader,
          }}
        />
        <Stack.Screen
          name="QualifiedTeams"
          component={SCREENS.QualifiedTeams}
          options={contentTitle(t('common.qualifiedTeams'))}
        />
        <Stack.Screen
          name="Stadium"
          component={SCREENS.Stadium}
          options={contentTitle(t('common.stadium'))}
        />
        <Stack.Screen
          name="GuessWinner"
          component={SCREENS.GuessWinner}
          options={contentTitle(t('dashboard.predictWinning'))}
        />
        <Stack.Screen
          name="StadiumInfo"
          component={SCREENS.StadiumInfo}
          options={contentTitle(t('common.stadiumInfo'))}
        />
        <Stack.Screen
          name="Notifications"
          component={SCREENS.Notifications}
          options={modalWithDone(t('common.notifications'))}
        />
        <Stack.Screen
          name="Account"
          component={SCREENS.Account}
          options={accountRouteOptions(t('common.account'), colors.background)}
        />
        <Stack.Screen
          name="SecurityPin"
          component={SCREENS.SecurityPin}
          options={modalWithDone('New security pin')}
        />
        <Stack.Screen
          name="EventTickets"
          component={SCREENS.EventTickets}
          options={{ title: '', headerTitleAlign: 'left', ...transparentHeader, ...keepToWindow }}
        />
        <Stack.Screen
          name="SeasonTickets"
          component={SCREENS.SeasonTickets}
          options={{
            title: '',
            ...transparentHeader,
            headerBackImage: () => <BackChevron color="#1E2542" />,
          }}
        />
        <Stack.Screen
          name="EventTicketDetail"
          component={SCREENS.EventTicketDetail}
          options={{
            title: '',
            headerTitleAlign: 'left',
            headerTitleStyle: styles.boldTitle,
            ...keepToWindow,
          }}
        />
        <Stack.Screen
          name="SendTickets"
          component={SCREENS.SendTickets}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="SendTicketsReview"
          component={SCREENS.SendTicketsReview}
          options={{
            title: '',
            headerStyle: { ...defaultHeaderStyle, backgroundColor: '#2f0a4b' },
          }}
        />
        <Stack.Screen
          name="AcceptRejectTickets"
          component={SCREENS.AcceptRejectTickets}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="RetrieveTickets"
          component={SCREENS.RetrieveTickets}
          options={{ title: '' }}
        />
        <Stack.Screen
          name="ContactList"
          component={SCREENS.ContactList}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="TicketHistory"
          component={SCREENS.TicketHistory}
          options={{ title: t('common.ticketSendRecieveHistory'), headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="PastEvents"
          component={SCREENS.PastEvents}
          options={{ title: t('common.pastEvents'), headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="SendTicketSuccess"
          component={SCREENS.SendTicketSuccess}
          options={{
            ...ownHeaderVertical,
            title: '',
            ...transparentHeader,
            gestureEnabled: false,
            headerLeft: () => <HelpButtonWithLabel />,
          }}
        />
        <Stack.Screen
          name="ShareVap"
          component={SCREENS.ShareVap}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="VapDetails"
          component={SCREENS.VapDetails}
          options={{
            headerMode: 'screen',
            cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
            title: t('ticket.parkingPasses'),
            headerTitleAlign: 'center',
            headerLeft: () => <HelpRow />,
            headerRight: () => <CloseButton />,
          }}
        />
        <Stack.Screen
          name="BuyTicketsInAppBrowser"
          component={SCREENS.BuyTicketsInAppBrowser}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="InAppBrowser"
          component={SCREENS.InAppBrowser}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
        <Stack.Screen
          name="NewTickets"
          component={SCREENS.NewTickets}
          options={{ title: '', headerTitleAlign: 'center' }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={bottomSheetModalOptions}>
        <Stack.Screen name="Signin" component={SCREENS.Signin} />
        <Stack.Screen name="ResetPassword" component={SCREENS.ResetPassword} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
