import type { Page } from 'playwright-core';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';

/**
 * Pushes a screen on the app's stack from inside the page, the way a tap on a link to it would,
 * for screens whose entry point another part of the app brings. It reaches the navigation
 * container through React's own record of the rendered tree: the app carries no hook for tests.
 */
export async function pushRoute<N extends RouteName>(
  page: Page,
  name: N,
  params?: RootStackParamList[N],
): Promise<void> {
  const action = JSON.stringify({ type: 'PUSH', payload: { name, params } });
  // Written as text: a compiled function would not run in the page.
  const pushed = await page.evaluate(`(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? element[fiberKey] : undefined;
      while (fiber) {
        const value = fiber.memoizedProps && fiber.memoizedProps.value;
        if (value && typeof value.dispatch === 'function' && typeof value.getRootState === 'function') {
          value.dispatch(${action});
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  })()`);
  if (!pushed) throw new Error(`could not reach the app's navigation to open ${name}`);
}
