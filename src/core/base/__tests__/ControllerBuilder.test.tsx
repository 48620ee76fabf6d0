/*
 * Checks who creates, shares and closes a controller when a page is mounted through
 * `BaseStatusState` and `ControllerBuilder`. Each ownership test renders a page, unmounts it, then
 * looks at the registry and at `isClosed`. The rule under test is that a page removes what it
 * created or put itself and leaves alone what was already live. The final test drives one
 * controller through loading, error, retry and success, and checks what is on screen at each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BaseStatusController } from '@/common/page/BaseStatusController';
import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerBuilder } from '../ControllerBuilder';
import { ControllerRegistry } from '../ControllerRegistry';
import { AppText } from '@/common/widget/AppText';

class ListController extends BaseStatusController {
  loads = 0;
  /**
   * Counts retries on top of the inherited behaviour, so a test can tell that pressing the error
   * text reached the controller.
   */
  override retryRequest() {
    super.retryRequest();
    this.loads++;
  }
}

function Page({
  make,
  global = true,
  tag,
}: {
  make: () => ListController;
  global?: boolean;
  tag?: string;
}) {
  return (
    <BaseStatusState
      getController={make}
      controllerType={ListController}
      tag={tag}
      buildView={() => <AppText>content</AppText>}
      appBarTitle="Title"
      enableVisibilityTracking={false}
      useGlobalRegistry={global}
      showStatusScaffold
    />
  );
}

// The registry is module state shared by the tests here; without this, a controller left by one
// would be found by the next.
afterEach(() => ControllerRegistry.reset());

describe('registry semantics through the page base', () => {
  test('an update made before the view has subscribed still rebuilds it', async () => {
    // Changes the status while rendering, before the builder's effect has subscribed.
    function Trigger({ controller }: { controller: ListController }) {
      // The state initialiser runs during the first render and not again on later renders, which
      // places the update ahead of every effect.
      useState(() => controller.stateSuccess({ isUpdate: true }));
      return null;
    }
    await render(
      <ControllerBuilder
        init={new ListController()}
        global={false}
        builder={(c) => (c.isSuccess ? <AppText>content</AppText> : <Trigger controller={c} />)}
      />,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  test('a controller found already created outlives the page', async () => {
    // `put` makes the controller live before the page mounts, so the page only borrows it, and its
    // own `make` must not replace it.
    const existing = ControllerRegistry.put(ListController, new ListController());
    const view = await render(<Page make={() => new ListController()} />);
    await view.unmount();
    expect(ControllerRegistry.findOrNull(ListController)).toBe(existing);
    expect(existing.isClosed).toBe(false);
  });

  test('a prepared controller is created on first find and deleted with the page that created it', async () => {
    const created: ListController[] = [];
    // The factory records what it builds. A length of 1 after mounting shows that the page went
    // through the registry, as a controller from the page's own `make` would not be recorded.
    ControllerRegistry.lazyPut(ListController, () => {
      const c = new ListController();
      created.push(c);
      return c;
    });
    expect(ControllerRegistry.isPrepared(ListController)).toBe(true);
    const view = await render(<Page make={() => new ListController()} />);
    expect(created).toHaveLength(1);
    expect(ControllerRegistry.isPrepared(ListController)).toBe(false);
    await view.unmount();
    expect(ControllerRegistry.isRegistered(ListController)).toBe(false);
    // Deleting the entry is not enough: the controller has to be closed as well.
    expect(created[0].isClosed).toBe(true);
  });

  test('a page puts its own controller under its tag and deletes it when it goes', async () => {
    const own = new ListController();
    const view = await render(<Page make={() => own} tag="42" />);
    expect(ControllerRegistry.findOrNull(ListController, '42')).toBe(own);
    // The tag is part of the key, so a lookup without it must not find the tagged controller.
    expect(ControllerRegistry.findOrNull(ListController)).toBeUndefined();
    await view.unmount();
    expect(ControllerRegistry.isRegistered(ListController, '42')).toBe(false);
    expect(own.isClosed).toBe(true);
  });

  test('without the registry the page owns and closes its controller', async () => {
    // With `useGlobalRegistry` off nothing is registered, so closing on unmount is entirely the
    // page's task.
    const own = new ListController();
    const view = await render(<Page make={() => own} global={false} />);
    expect(ControllerRegistry.isRegistered(ListController)).toBe(false);
    await view.unmount();
    expect(own.isClosed).toBe(true);
  });
});

test('status views: app bar over loading and error, retry from the error text, content alone', async () => {
  const controller = new ListController();
  await render(<Page make={() => controller} />);
  expect(screen.getByTestId('common-loading-view')).toBeOnTheScreen();
  expect(screen.getByText('Title')).toBeOnTheScreen();

  // Awaiting `act` lets the rebuild caused by the status change finish before the screen is read.
  await act(() => controller.stateError({ isUpdate: true }));
  expect(screen.getByTestId('common-error-view')).toBeOnTheScreen();
  await fireEvent.press(
    screen.getByText('Network connection error. Please check your network settings and try again.'),
  );
  expect(controller.loads).toBe(1);
  // A retry must also bring the loading view back, not just call the controller.
  expect(screen.getByTestId('common-loading-view')).toBeOnTheScreen();

  await act(() => controller.stateSuccess({ isUpdate: true }));
  expect(screen.getByText('content')).toBeOnTheScreen();
  // `queryByText` returns null for a missing text where `getByText` would throw, so absence can be
  // asserted.
  expect(screen.queryByText('Title')).not.toBeOnTheScreen();
});
