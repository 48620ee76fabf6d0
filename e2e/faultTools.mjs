// Steps of the scenarios that run the app under the demo backend's fault mode.

async function demo(backend, path, init) {
  const answer = await fetch(new URL(path, backend.url), init);
  const body = await answer.json();
  if (body.code !== 200) throw new Error(`${path}: ${body.msg}`);
  return body.data;
}

/** Replaces the backend's fault rules; none clears them. */
export function setFaults(backend, rules = []) {
  return demo(backend, '__demo/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
}

/** The faults injected so far in this run. */
export async function injectedFaults(backend) {
  return (await demo(backend, '__demo/faults')).injected;
}

/** What a /__demo/ inspection endpoint answers. */
export const demoGet = (backend, path) => demo(backend, path);

export { waitUntil } from './scenarioTools.mjs';

/**
 * What a screen shows first of its error view, a toast or the content that says it loaded,
 * within `timeout`; 'hung' when none comes. The content is told by a locator.
 */
export async function firstOutcome(page, content, timeout = 20000) {
  const outcomes = [
    ['error view', page.getByTestId('common-error-view')],
    ['toast', page.getByTestId('hud-toast')],
    ['content', content],
  ];
  const any = outcomes
    .map(([, locator]) => locator.first())
    .reduce((all, locator) => all.or(locator))
    .filter({ visible: true })
    .first();
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const remaining = Math.max(1, deadline - Date.now());
    const shown = await any.waitFor({ timeout: remaining }).then(
      () => true,
      () => false,
    );
    if (!shown) break;
    // Several may show at once: the error view and the toast outrank the content.
    for (const [name, locator] of outcomes) {
      if (
        await locator
          .first()
          .isVisible()
          .catch(() => false)
      )
        return name;
    }
  }
  return 'hung';
}

/** The app's stored key-value pairs (the browser build keeps them in localStorage). */
export function storedValues(page) {
  return page.evaluate(() => {
    const out = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      out[key] = localStorage.getItem(key);
    }
    return out;
  });
}
