/*
 * Checks what assistive technology can reach while dialogs are open, with a page inside
 * PagesBehindDialogs and a DialogHost beside it, as siblings. Frames are opened through the shared
 * DialogStack, and the queries then show which layer is exposed. Default queries skip hidden
 * elements, so a null result together with a hit under `includeHiddenElements` means mounted but
 * hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, PagesBehindDialogs } from '../DialogHost';
import { DialogStack, openDialog } from '../dialogStack';
import { sheetC } from '../frames';

/**
 * Opening publishes to the stack's listeners synchronously, so it is wrapped in `act` to let the
 * mounted host render the new frame before the test goes on.
 */
const open = (testID: string, label?: string) =>
  act(() => {
    openDialog({ ...sheetC(), testID, label: label ? () => label : undefined }, () => (
      <Text>{testID} body</Text>
    ));
  });

async function renderApp() {
  await render(
    <>
      <PagesBehindDialogs>
        <Text>page</Text>
      </PagesBehindDialogs>
      <DialogHost />
    </>,
  );
}

afterEach(() => act(() => DialogStack.closeAll()));

describe('dialogs for assistive technology', () => {
  test('an open dialog is a named modal and hides the page; closed, the page is back', async () => {
    await renderApp();
    expect(screen.getByText('page')).toBeTruthy();
    await open('first', 'Playback Speed');
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('first').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Playback Speed',
    });
    await act(() => DialogStack.closeAll());
    expect(screen.getByText('page')).toBeTruthy();
  });

  test('only the newest of two dialogs is reachable', async () => {
    await renderApp();
    await open('first');
    await open('second');
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.getByTestId('first', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      'aria-modal': false,
    });
    // Closing the newest frame must hand the exposure back to the one beneath it, not leave both
    // hidden.
    await act(() => DialogStack.top?.handle.close());
    expect(screen.getByText('first body')).toBeTruthy();
  });
});
