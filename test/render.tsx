/** Renders one screen of the app's real stack, with the app's providers, for screen tests. */
import { render } from '@testing-library/react-native';

import { AppNavigator } from '@/presenter/navigation/app-navigator';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { AppProviders } from '@/presenter/my-app';
import type { RouteName, RouteParams } from '@/view/navigation/navigation-port';

export function renderScreen<K extends RouteName>(name: K, params?: RouteParams[K]) {
  return render(
    <AppProviders>
      <AppNavigator initialRouteName={name} initialParams={params as object | undefined} />
    </AppProviders>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
