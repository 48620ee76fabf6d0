/*
 * Renders the browser web view and looks for an iframe in the output tree, to check which
 * addresses load and with what sandbox. The app's own origin is set by replacing the global
 * `location` for the whole run, because the refusal of own-origin pages depends on it.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView } from '../index.web';

const appOrigin = 'https://app.velmora.example';
const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
// `configurable` matters: without it the property could be neither redefined nor deleted when the
// tests end.
beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: new URL(`${appOrigin}/root`),
    configurable: true,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else Reflect.deleteProperty(globalThis, 'location');
});

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Depth-first search that returns the first iframe; text nodes and an empty render count as no
 * frame.
 */
function findFrame(node: Node | string | null): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.type === 'iframe') return node;
  for (const child of node.children ?? []) {
    const found = findFrame(child);
    if (found) return found;
  }
  return undefined;
}

const frame = () => findFrame(screen.toJSON() as Node | null);

describe('the browser frame of the web view', () => {
  test.each([
    ['https://partner.example/page', false, 'allow-scripts allow-forms'],
    ['http://127.0.0.1:8787/app/set/0', false, 'allow-scripts allow-forms'],
    ['https://h5.velmora.example/campaign', true, 'allow-scripts allow-same-origin allow-forms'],
  ])('%s (own page: %s) loads sandboxed as %p', async (url, keepOrigin, sandbox) => {
    await render(<PlatformWebView url={url} keepOrigin={keepOrigin} />);
    expect(frame()?.props.src).toBe(url);
    expect(frame()?.props.sandbox).toBe(sandbox);
  });

  // The upper-case address is still the app's own, since URL parsing lowers scheme and host.
  // `keepOrigin` is set throughout, so it must not open a way past the refusal.
  test.each([
    [`${appOrigin}/root`],
    [`${appOrigin.toUpperCase()}/`],
    ['data:text/html,<script>parent.localStorage</script>'],
    ['javascript:alert(1)'],
    ['blob:https://partner.example/1'],
    ['file:///etc/hosts'],
  ])('%s is refused, even as an own page', async (url) => {
    const onResourceError = jest.fn();
    const onPageStarted = jest.fn();
    await render(
      <PlatformWebView
        url={url}
        keepOrigin
        onResourceError={onResourceError}
        onPageStarted={onPageStarted}
      />,
    );
    expect(frame()).toBeUndefined();
    expect(onResourceError).toHaveBeenCalledTimes(1);
    expect(onPageStarted).not.toHaveBeenCalled();
  });
});
