import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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

const STACK_ANIMATION = { fade: 'fade', none: 'none', slide: 'slide_from_right', default: 'default' } as const;

function screenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const animation = STACK_ANIMATION[(route.params as RouteMeta | undefined)?.__animation ?? 'fade'];
  return { headerShown: false, animation, gestureEnabled: false, cardStyle: { backgroundColor: AppColors.white } };
}

function dialogOptions({ route }: { route: { params: { kind: string } } }): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    headerShown: false,
    animation: dialogLookFor(route.params.kind).entrance,
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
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
      {/* A page sliding in starts beyond the right edge; clipped here, it never widens a phone
          browser's page, which would zoom the page out and leave it taller for good. */}
      <View style={styles.clip}>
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
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
