import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { openAsNewTask } from './navigation';
import type { RootStackParamList, RouteName } from './routes';

export type RouteProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The props of a route's view: the values the route is opened with (none for some). */
export type ScreenProps<N extends RouteName> = RootStackParamList[N] extends undefined
  ? object
  : NonNullable<RootStackParamList[N]>;

/** Back from a view that failed: to the screen before it, or to a fresh shell when it is alone. */
function useLeaveFailedScreen(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openAsNewTask('DashBoard');
  };
}

/**
 * A view as the navigator shows it: the route's values handed on as props, the whole under an
 * error boundary. Screens take their values as plain props and know nothing of routes.
 */
export function routeScreen<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>>,
): ComponentType<RouteProps<N>> {
  function Route({ route }: RouteProps<N>) {
    const leave = useLeaveFailedScreen();
    const props = (route.params ?? {}) as ScreenProps<N>;
    return (
      <ScreenErrorBoundary onBack={leave}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}
