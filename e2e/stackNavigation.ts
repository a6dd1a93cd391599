import type { Page } from 'playwright-core';

/**
 * Runs a navigation of the stack that holds the shown screen `screenTestID`, as one of its controls
 * would. For roads whose screens this build opens from no control yet (their entry belongs to a
 * screen still to come): the screen's own `navigation` prop is found through React's fiber of its root.
 */
async function withScreenNavigation(
  page: Page,
  screenTestID: string,
  action: { kind: 'navigate'; route: string; params?: object } | { kind: 'goBack' },
): Promise<void> {
  await page.locator(`[data-testid="${screenTestID}"]:visible`).first().waitFor();
  await page.evaluate(
    ({ testID, step }) => {
      type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
      const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      if (!root) throw new Error(`no screen ${testID}`);
      const fiberKey = Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((root as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          if (step.kind === 'goBack') navigation.goBack();
          else navigation.navigate(step.route, step.params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${testID}`);
    },
    { testID: screenTestID, step: action },
  );
}

export function navigateFromScreen(page: Page, screenTestID: string, route: string, params?: object) {
  return withScreenNavigation(page, screenTestID, { kind: 'navigate', route, params });
}

export function goBackFromScreen(page: Page, screenTestID: string) {
  return withScreenNavigation(page, screenTestID, { kind: 'goBack' });
}
