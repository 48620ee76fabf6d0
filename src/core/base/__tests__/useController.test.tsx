/*
 * Checks that `useController` rebuilds a view for the right updates, using a counter whose value
 * is shown as text. One test updates before the view has subscribed, the other tells whole updates
 * from updates of a named part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppText } from '@/common/widget/AppText';

import { Controller } from '../Controller';
import { useController } from '../useController';

class Counter extends Controller {
  count = 0;
  bump(parts?: string[]) {
    this.count++;
    this.update(parts);
  }
}

function View({
  counter,
  part,
  children,
}: {
  counter: Counter;
  part?: string;
  children?: React.ReactNode;
}) {
  useController(counter, part);
  return (
    <>
      <AppText>{`count ${counter.count}`}</AppText>
      {children}
    </>
  );
}

test('an update before the subscription is not lost', async () => {
  const counter = new Counter();
  // A child's effect runs before its parent subscribes to the store.
  function Trigger() {
    useEffect(() => counter.bump(), []);
    return null;
  }
  await render(
    <View counter={counter}>
      <Trigger />
    </View>,
  );
  // The hook compares the controller's version again on subscribing, which is how the early bump
  // is noticed.
  expect(screen.getByText('count 1')).toBeOnTheScreen();
});

test('a part listener rebuilds only on updates of its part', async () => {
  const counter = new Counter();
  await render(<View counter={counter} part="icon" />);
  await act(() => counter.bump());
  // The count is already 1, but a whole update does not rebuild a part listener. The next bump
  // names the part, so the screen jumps from 0 to 2.
  expect(screen.getByText('count 0')).toBeOnTheScreen();
  await act(() => counter.bump(['icon']));
  expect(screen.getByText('count 2')).toBeOnTheScreen();
});
