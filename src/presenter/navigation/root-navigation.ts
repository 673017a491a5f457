import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { dialogKnown } from '@/presenter/dialogs/dialog-registry';
import type {
  DialogKind,
  DialogOptions,
  DialogParams,
  DialogResult,
  NavigationPort,
  RouteAnimation,
  RouteName,
  RouteParams,
  RouteResult,
} from '@/view/navigation/navigation-port';
import type { RootStackParamList } from '@/view/view-model/route-params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Internal params every route carries: who waits for its result and how it enters. */
export interface RouteMeta {
  __navId?: string;
  __animation?: RouteAnimation;
  /** A dialog's identity given by its opener. */
  __dialogId?: string;
}

let nextId = 1;
const pending = new Map<string, (value: unknown) => void>();
const results = new Map<string, unknown>();
// Dialog props carry the caller's actions; functions stay out of the navigation state.
const dialogProps = new Map<string, object>();

interface AnyRoute {
  key: string;
  name: string;
  params?: object;
  state?: { routes: AnyRoute[] };
}

function currentRoutes(): AnyRoute[] {
  return (navigationRef.isReady() ? (navigationRef.getRootState()?.routes as AnyRoute[] | undefined) : undefined) ?? [];
}

function meta(route: AnyRoute | undefined): RouteMeta {
  return (route?.params ?? {}) as RouteMeta;
}

/** Whether the route `key` is still on the stack; before the stack is ready, every route is. */
export function routeOnStack(key: string): boolean {
  if (!navigationRef.isReady()) return true;
  const routes = navigationRef.getRootState()?.routes as AnyRoute[] | undefined;
  return routes === undefined || routes.some((r) => r.key === key);
}

/** Settles the result of every waited-for route that has left the stack. Called on each state change. */
export function settleClosedRoutes(): void {
  const alive = new Set(currentRoutes().map((r) => meta(r).__navId));
  for (const id of dialogProps.keys()) {
    if (!alive.has(id)) dialogProps.delete(id);
  }
  for (const [id, resolve] of pending) {
    if (alive.has(id)) continue;
    pending.delete(id);
    const value = results.get(id);
    results.delete(id);
    resolve(value);
  }
}

/** The props a dialog route was opened with. */
export function dialogPropsFor(navId: string | undefined): object {
  return (navId !== undefined ? dialogProps.get(navId) : undefined) ?? {};
}

function withMeta(params: object | undefined, animation: RouteAnimation): { id: string; params: object } {
  const id = String(nextId++);
  return { id, params: { ...(params ?? {}), __navId: id, __animation: animation } };
}

function waitFor<R>(id: string): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => pending.set(id, resolve as (v: unknown) => void));
}

function dialogRoute(dialogId: string): AnyRoute | undefined {
  return currentRoutes().find((r) => r.name === 'Dialog' && meta(r).__dialogId === dialogId);
}

function topRoute(): AnyRoute | undefined {
  const routes = currentRoutes();
  return routes[routes.length - 1];
}

/**
 * The navigation port of one route. `routeKey` is the route of the screen (or dialog) that
 * owns the port, so that `replace` and `pop` act on it even when a dialog lies above.
 */
export function navigationPortFor(routeKey: string | undefined): NavigationPort {
  // React Navigation acts on the route named by `source` only when `target` names its stack.
  const fromOwnRoute = () => (routeKey ? { source: routeKey, target: navigationRef.getRootState()?.key } : {});
  return {
    push<K extends RouteName>(route: K, params: RouteParams[K], animation: RouteAnimation = 'fade') {
      const { id, params: p } = withMeta(params, animation);
      const result = waitFor<RouteResult<K>>(id);
      navigationRef.dispatch(StackActions.push(route, p as never));
      return result;
    },
    replace(route, params, animation = 'fade') {
      const { params: p } = withMeta(params, animation);
      navigationRef.dispatch({ ...StackActions.replace(route, p as never), ...fromOwnRoute() });
    },
    reset(route, params, animation = 'fade') {
      const { params: p } = withMeta(params, animation);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: p as never }] }));
    },
    pop(result?: unknown) {
      const routes = currentRoutes();
      const own = routeKey ? routes.find((r) => r.key === routeKey) : routes[routes.length - 1];
      if (!own || routes.length < 2) return;
      const id = meta(own).__navId;
      if (id !== undefined && result !== undefined) results.set(id, result);
      navigationRef.dispatch({ ...StackActions.pop(), source: own.key, target: navigationRef.getRootState()?.key });
    },
    showDialog<K extends DialogKind>(kind: K, props: DialogParams[K], options: DialogOptions) {
      if (!dialogKnown(kind)) return Promise.resolve(undefined);
      const dialogId = options.id !== undefined ? { __dialogId: options.id } : {};
      const { id, params } = withMeta({ kind, closeOnBack: options.closeOnBack, ...dialogId }, 'fade');
      dialogProps.set(id, props);
      const result = waitFor<DialogResult<K>>(id);
      navigationRef.dispatch(StackActions.push('Dialog', params as never));
      return result;
    },
    dismissDialog(result?: unknown) {
      const top = topRoute();
      if (!top || top.name !== 'Dialog') return;
      const id = meta(top).__navId;
      if (id !== undefined && result !== undefined) results.set(id, result);
      navigationRef.dispatch({ ...StackActions.pop(), source: top.key, target: navigationRef.getRootState()?.key });
    },
    isDialogOnTop() {
      return topRoute()?.name === 'Dialog';
    },
    closeDialog(dialogId: string, result?: unknown) {
      const route = dialogRoute(dialogId);
      if (!route) return;
      const id = meta(route).__navId;
      if (id !== undefined && result !== undefined) results.set(id, result);
      // A pop from a route below the top removes that route alone; the ones above it stay.
      navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: navigationRef.getRootState()?.key });
    },
    isDialogOpen(dialogId: string) {
      return dialogRoute(dialogId) !== undefined;
    },
  };
}
