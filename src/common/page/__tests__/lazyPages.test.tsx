/*
 * Checks pages whose module is fetched on demand, with the test deciding when a fetch succeeds or
 * fails. The fetch function records its settle functions in call order, so calls[0] is the first
 * fetch and calls[1] exists only if a second one was started. A success must serve later showings
 * too, while a failure must reach the error boundary and not be kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteErrorBoundary } from '@/routes/RouteErrorBoundary';
import { lazyPages } from '../lazyPages';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module fetch the test settles by hand. */
function controlledFetch() {
  const calls: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('pages fetched on first showing', () => {
  test('a page is blank until its module comes, then shows with its props; one fetch serves all', async () => {
    const { load, calls } = controlledFetch();
    const pages = lazyPages(load);
    const Page = pages.page((module) => module.Greeting);
    // The preload starts the fetch and the page's effect then asks for the same module, so a load
    // count of 1 shows that both share one promise.
    pages.preload();
    await render(<Page name="Ada" />);
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
    // Once fetched, another showing is whole from its first frame.
    await render(<Page name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  });

  test('a failed fetch shows the route error, and the next showing fetches again', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps that expected output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledFetch();
    const Page = lazyPages(load).page((module) => module.Greeting);
    await render(
      <RouteErrorBoundary path="/test">
        <Page name="Ada" />
      </RouteErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('route-build-error')).toHaveTextContent(/chunk failed/);
    // This is a fresh mount with no failure state of its own, so it asks for the module again.
    await render(<Page name="Ada" />);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
