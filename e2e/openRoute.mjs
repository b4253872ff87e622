// Opens a route that no screen links to and whose parameters are a whole record, which the browser's
// address does not carry (a route the address can carry opens by its address: see src/app/linking.ts).
// It goes through the navigation prop of a mounted screen, found from one of its elements by testID.
import assert from 'node:assert/strict';

export async function openRoute(page, fromTestId, route, params) {
  const done = await page.evaluate(
    ({ fromTestId, route, params }) => {
      const el = document.querySelector(`[data-testid="${fromTestId}"]`);
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function') {
          nav.navigate(route, params);
          return true;
        }
      }
      return false;
    },
    { fromTestId, route, params },
  );
  assert.ok(done, `no navigation found above ${fromTestId}`);
}
