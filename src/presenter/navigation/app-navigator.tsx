import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { installBrowserBack } from '@/platform/back-button';
import { dialogLookFor } from '@/presenter/dialogs/dialog-registry';
import '@/presenter/dialogs/register-dialogs';
import { SCREENS } from '@/presenter/route-table';
import { AppColors } from '@/presenter/style/main-style';
import type { RouteName } from '@/view/navigation/navigation-port';
import type { RootStackParamList } from '@/view/view-model/route-params';

import { DialogRoute } from './dialog-route';
import { navigationRef, settleClosedRoutes, type RouteMeta } from './root-navigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every card is bounded to the window, so a screen's own scrolling list scrolls. In a browser the
 * stack would otherwise let a card grow to its content's height for the page to scroll, and the
 * page never scrolls here (see `keepPageToWindow`).
 */
const BOUNDED_CARD = { flex: 1, overflow: 'hidden' } as const;

const STACK_ANIMATION = { fade: 'fade', none: 'none', slide: 'slide_from_right', default: 'default' } as const;

function screenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const animation = STACK_ANIMATION[(route.params as RouteMeta | undefined)?.__animation ?? 'fade'];
  return { headerShown: false, animation, gestureEnabled: false, cardStyle: [BOUNDED_CARD, { backgroundColor: AppColors.white }] };
}

function dialogOptions({ route }: { route: { params: { kind: string } } }): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    headerShown: false,
    animation: dialogLookFor(route.params.kind).entrance,
    gestureEnabled: false,
    cardStyle: [BOUNDED_CARD, { backgroundColor: AppColors.transparent }],
    // A dialog closing would otherwise dismiss the keyboard, blurring the field the screen
    // under it has just focused (the CEP look-up's spinner, then "Numero *").
    keyboardHandlingEnabled: false,
  };
}

function goBackIfPossible(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export interface AppNavigatorProps {
  /** The first screen: the splash in the app, any screen in a screen test. */
  initialRouteName?: RouteName;
  initialParams?: object;
}

/** The one root stack, with dialogs as transparent routes on it. No URL linking. */
export function AppNavigator({ initialRouteName = 'SplashScreen', initialParams }: AppNavigatorProps) {
  useEffect(() => installBrowserBack(goBackIfPossible), []);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={settleClosedRoutes} documentTitle={{ formatter: () => 'Corvana' }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            initialParams={screen.name === initialRouteName ? (initialParams as never) : undefined}
          />
        ))}
        <Stack.Screen name="Dialog" component={DialogRoute} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
