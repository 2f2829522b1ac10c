import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { builderResponse } from '../utils/builderResponse';
import type { RootStackParamList, RouteName, RouteParamsArgs } from './routes';

/**
 * The app's one navigation stack, reachable from code outside views (sign-in gates, sign-out,
 * dialogs). The root navigator binds it to the container it is mounted in.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function bindNavigationContainer(
  container: NavigationContainerRef<ParamListBase> | null,
): void {
  navigationRef.current = container as NavigationContainerRef<RootStackParamList> | null;
}

/** Openers waiting for a screen to close, by the screen's route key. */
const waiters = new Map<string, (value: unknown) => void>();
/** Answers set by screens before they were removed, by route key. */
const answers = new Map<string, { value: unknown }>();

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set((state?.routes ?? []).map((route) => route.key));
}

/**
 * Resolves once, with the answer the screen left (or undefined), when the route with this key is
 * no longer on the stack, however it was removed: back arrow, system back, reset.
 */
function waitForRemoval(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe();
      waiters.delete(key);
      const answer = answers.get(key);
      answers.delete(key);
      resolve(answer?.value);
    };
    waiters.set(key, finish);
    const unsubscribe = navigationRef.addListener('state', (event) => {
      if (!routeKeys(event.data.state as NavigationState | undefined).has(key)) finish();
    });
  });
}

function newTopRouteKey(before: Set<string>): string | undefined {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.routes.length - 1];
  return top && !before.has(top.key) ? top.key : undefined;
}

/**
 * Pushes a screen on the stack and resolves with the value it closes with (see `useScreenResult`),
 * or undefined when it closes without one. Resolves exactly once.
 */
export function pushScreen<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: RouteParamsArgs<N>
): Promise<R | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const before = routeKeys(navigationRef.getRootState());
  navigationRef.dispatch(StackActions.push(name, args[0]));
  const key = newTopRouteKey(before);
  if (key === undefined) return Promise.resolve(undefined);
  return waitForRemoval(key) as Promise<R | undefined>;
}

/** A pushed screen that its opener may close again. */
export interface ClosableScreen<R = unknown> {
  /** Resolves once, with the screen's answer, when it leaves the stack however it goes. */
  readonly closed: Promise<R | undefined>;
  /** Takes this screen, and only it, off the stack, wherever it stands; nothing once it has gone. */
  close(): void;
}

/** Pushes a screen as `pushScreen` does, and lets the opener close it. */
export function pushClosableScreen<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: RouteParamsArgs<N>
): ClosableScreen<R> {
  if (!navigationRef.isReady()) return { closed: Promise.resolve(undefined), close: () => {} };
  const before = routeKeys(navigationRef.getRootState());
  navigationRef.dispatch(StackActions.push(name, args[0]));
  const key = newTopRouteKey(before);
  if (key === undefined) return { closed: Promise.resolve(undefined), close: () => {} };
  let open = true;
  const closed = waitForRemoval(key).finally(() => {
    open = false;
  }) as Promise<R | undefined>;
  return {
    closed,
    close: () => {
      if (!open || !navigationRef.isReady()) return;
      if (routeKeys(navigationRef.getRootState()).has(key)) {
        navigationRef.dispatch({ ...CommonActions.goBack(), source: key });
      }
    },
  };
}

/** Puts a screen in the place of the top one, which closes without an answer. */
export function replaceScreen<N extends RouteName>(name: N, ...args: RouteParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, args[0]));
}

/** Clears the stack and opens the screen as its only entry. */
export function openAsNewTask<N extends RouteName>(name: N, ...args: RouteParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
}

/**
 * For a screen that answers its opener. `value` is the answer given when the screen leaves by the
 * app-bar arrow or the system back; the returned function closes the screen with another answer
 * (undefined included), which then wins.
 */
export function useScreenResult<T>(value: T): (answer: T | undefined) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (waiters.has(route.key) && !answers.has(route.key)) {
          answers.set(route.key, { value: latest.current });
        }
      }),
    [navigation, route.key],
  );

  return useCallback(
    (answer: T | undefined) => {
      if (waiters.has(route.key)) answers.set(route.key, { value: answer });
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, route.key],
  );
}

export type ProductDetailRoute = 'ProductDetail1' | 'ProductDetail2' | 'ProductDetail3';

/** The product-page layout the configuration names; exact, case-sensitive; anything else is 3. */
export function productDetailRoute(layout: string | undefined | null): ProductDetailRoute {
  if (layout === 'productDetail1') return 'ProductDetail1';
  if (layout === 'productDetail2') return 'ProductDetail2';
  return 'ProductDetail3';
}

/**
 * Opens the product page in the configured layout and resolves with whether the product is in
 * the wish list when the shopper leaves it, or undefined when the page closed itself.
 */
export async function openProductDetail(productId: number): Promise<boolean | undefined> {
  const route = productDetailRoute(builderResponse.productdetailview?.layout);
  const answer = await pushScreen(route, { productId });
  return typeof answer === 'boolean' ? answer : undefined;
}

/** Opens an image full screen, zoomable; does not wait for it. */
export function openPhotoViewer(uri: string): void {
  void pushScreen('PhotoViewer', { uri });
}
