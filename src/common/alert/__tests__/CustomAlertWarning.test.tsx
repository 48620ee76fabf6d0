/*
 * Checks the confirmation dialog as a user meets it: what its buttons, the barrier and the system
 * back do, and how wide its panel is. Each case mounts a DialogHost, shows the dialog through
 * `open`, and then judges the outcome by the rendered tree, by DialogStack, or by both. The stack
 * is module state that outlives a test, so every case ends by emptying it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';

import { CustomAlertWarning } from '../CustomAlertWarning';
import { DialogHost } from '../DialogHost';
import { DialogStack } from '../dialogStack';

const context = { mounted: true };

async function open(confirm: () => void, message = 'Are you sure you want to delete?') {
  await render(<DialogHost />);
  await act(async () => {
    CustomAlertWarning.show(context, confirm, message);
  });
  expect(await screen.findByText(message)).toBeOnTheScreen();
}

describe('confirmation dialog', () => {
  // Sizes are scaled from these metrics; the 300-wide panel expected below holds for a 360-wide
  // screen.
  beforeEach(() => setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 }));
  afterEach(async () => {
    await act(async () => DialogStack.closeAll());
  });

  test('Confirm closes the dialog first, then runs the action once', async () => {
    // The check sits inside the mock so that it runs at the moment of the call: the frame must
    // already be off the stack when the action starts.
    const confirm = jest.fn(() => expect(DialogStack.entries).toHaveLength(0));
    await open(confirm);
    const button = screen.getByTestId('confirm-dialog-confirm');
    await fireEvent.press(button);
    // Presses the element found before the dialog closed, as a quick double tap would; the action
    // must not run again.
    await fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).not.toBeOnTheScreen();
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier-confirm-dialog'))],
    ['the system back', () => act(async () => void DialogStack.handleBack())],
  ])('%s closes it without running the action', async (_how, close) => {
    const confirm = jest.fn();
    await open(confirm);
    await close();
    expect(DialogStack.entries).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('on a 360-wide screen the panel is 300 wide and its rule spans the inner width', async () => {
    // The long message shows that the text does not widen the panel: 300 less 15 of padding on
    // each side leaves 270 for the stretched rule.
    await open(jest.fn(), 'A long question '.repeat(12));
    expect(
      StyleSheet.flatten(screen.getByTestId('confirm-dialog-panel').props.style),
    ).toMatchObject({ width: 300, paddingHorizontal: 15 });
    expect(StyleSheet.flatten(screen.getByTestId('confirm-dialog-rule').props.style)).toMatchObject(
      { height: 0.2, alignSelf: 'stretch' },
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });
});
