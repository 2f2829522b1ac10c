import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfirmDialogHost } from '../components/ConfirmDialogHost';
import { AppProviders } from '../MyApp';
import { navigationRef } from '../navigation/navigation';
import { RootNavigator, ROOT_SCREENS, useBindNavigation } from '../navigation/RootNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The providers every view of the app runs under: safe area, theme, texts, navigation. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders>
        <NavigationContainer>{children}</NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>
  );
}

const TestStack = createNativeStackNavigator();

function TestNavigator({ screen }: { screen: ComponentType }) {
  useBindNavigation();
  return (
    <>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="UnderTest" component={screen} />
        {Object.entries(ROOT_SCREENS).map(([name, component]) => (
          <TestStack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </TestStack.Navigator>
      <ConfirmDialogHost />
    </>
  );
}

/**
 * Renders a view as the first screen of a stack that also holds every route of the app, so what
 * it pushes (sign-in, the cart, a product page) opens as in the app.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const Screen = () => ui;
  return render(
    <Providers>
      <TestNavigator screen={Screen} />
    </Providers>,
    options,
  );
}

/** Renders the whole app stack from the splash screen on. */
export function renderApp(options?: RenderOptions) {
  return render(
    <Providers>
      <RootNavigator />
    </Providers>,
    options,
  );
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
