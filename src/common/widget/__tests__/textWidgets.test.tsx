/*
 * Checks the search field and the selectable text with its small menu. The field tests run on fake
 * timers, because submitting and autofocus both act after a delay, and they step to one
 * millisecond before it and then onto it. The selection tests swap the clipboard for one that
 * records into a shared array, and play focus and selection events on the inner text element by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { clipboardPort } from '@/platform/clipboard';

import { CustomTextFieldWidget, firstCharacters } from '../CustomTextFieldWidget';
import { SelectableTextWidget } from '../SelectableTextWidget';

describe('search text field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByTestId('field');

  // Length is counted in characters as a reader sees them. One family emoji is five code points
  // joined together, so cutting by string length would keep far fewer than 30 or break one apart.
  test.each<[string, string, string]>([
    ['typing past 30 keeps the first 30', 'a'.repeat(35), 'a'.repeat(30)],
    ['30 emoji of several code points each are 30 characters', '👨‍👩‍👧'.repeat(31), '👨‍👩‍👧'.repeat(30)],
    ['a short text stays', 'ceo', 'ceo'],
  ])('%s', async (_name, typed, kept) => {
    await render(<CustomTextFieldWidget testID="field" onSubmitted={() => undefined} />);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  test('the initial text is cut too, and the hint falls back to the search hint', async () => {
    await render(
      <CustomTextFieldWidget
        testID="field"
        onSubmitted={() => undefined}
        initialText={'b'.repeat(40)}
      />,
    );
    expect(field().props.value).toBe('b'.repeat(30));
    expect(field().props.placeholder).toBe('Please enter content');
  });

  test('a submit closes the keyboard and hands on the text of that moment 200 ms later', async () => {
    // The spy still calls the real method; it only records that the keyboard was dismissed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const submitted: string[] = [];
    await render(
      <CustomTextFieldWidget
        testID="field"
        hint="Revenge"
        onSubmitted={(t) => submitted.push(t)}
      />,
    );
    expect(field().props.placeholder).toBe('Revenge');
    await fireEvent.changeText(field(), 'bride');
    await fireEvent(field(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // An edit made during the delay must not reach the callback: the text is taken at the submit,
    // so 'bride' is handed on and not the longer text.
    await fireEvent.changeText(field(), 'bride and groom');
    // Nothing may arrive at 199 ms; the one further millisecond completes the 200.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(submitted).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(submitted).toEqual(['bride']);
    dismiss.mockRestore();
  });

  test('an empty submit still reports, with an empty text', async () => {
    const submitted: string[] = [];
    await render(<CustomTextFieldWidget testID="field" onSubmitted={(t) => submitted.push(t)} />);
    await fireEvent(field(), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(submitted).toEqual(['']);
  });

  test('a field that leaves the screen before the delay submits nothing', async () => {
    const submitted: string[] = [];
    const view = await render(
      <CustomTextFieldWidget testID="field" onSubmitted={(t) => submitted.push(t)} />,
    );
    await fireEvent.changeText(field(), 'ceo');
    await fireEvent(field(), 'submitEditing');
    // Leaving before the 200 ms are over has to cancel the pending submit; 500 ms later the
    // callback has still not run.
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(submitted).toEqual([]);
  });

  test('with autofocus the field asks for the focus 300 ms after it first shows', async () => {
    // Replaced by a stub on the prototype, so the call is counted on whichever instance the widget
    // creates and no real focus follows.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await render(<CustomTextFieldWidget testID="field" autofocus onSubmitted={() => undefined} />);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('counting falls back to code points', () => {
    expect(firstCharacters('abc', 2)).toBe('ab');
  });
});

describe('selectable text', () => {
  const copied: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests and the fake clipboard share this one array.
    copied.length = 0;
    clipboardPort.setForTests({
      setText: async (text) => void copied.push(text),
      getText: async () => '',
    });
  });
  // Takes the fake away again, so that it does not outlast its test.
  afterEach(() => clipboardPort.setForTests(undefined));

  async function selectRange(start: number, end: number) {
    await render(<SelectableTextWidget testID="chat" text="Hello support team" />);
    const text = screen.getByTestId('chat-text');
    // The focus event comes before the selection change, the order in which a user's touch would
    // bring them.
    await fireEvent(text, 'focus');
    await fireEvent(text, 'selectionChange', { nativeEvent: { selection: { start, end } } });
    return text;
  }

  test('no menu until something is selected', async () => {
    // Equal start and end is a bare caret with no characters in it, so there is nothing to copy.
    await selectRange(3, 3);
    expect(screen.queryByTestId('selectable-text-menu')).not.toBeOnTheScreen();
  });

  test('Copy puts the selected characters on the clipboard and closes the menu', async () => {
    // The end is exclusive: 'Hello ' fills 0 to 5, so 6 to 13 covers the seven letters of
    // 'support'.
    await selectRange(6, 13);
    expect(screen.getByText('Copy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('selectable-text-copy'));
    expect(copied).toEqual(['support']);
    expect(screen.queryByTestId('selectable-text-menu')).not.toBeOnTheScreen();
  });

  test('Select all selects the whole text and keeps the menu', async () => {
    const text = await selectRange(0, 5);
    await fireEvent.press(screen.getByTestId('selectable-text-select-all'));
    // 18 is the length of 'Hello support team'. The selection is passed back as a prop, so the
    // widget itself extends it, and the copy that follows takes the whole text.
    expect(text.props.selection).toEqual({ start: 0, end: 18 });
    await fireEvent.press(screen.getByTestId('selectable-text-copy'));
    expect(copied).toEqual(['Hello support team']);
  });

  test('an edit never changes the text', async () => {
    const text = await selectRange(0, 0);
    // The text sits in an input whose value is fixed by the widget, so a change event leaves the
    // value as it was.
    await fireEvent.changeText(text, 'changed');
    expect(text.props.value).toBe('Hello support team');
  });
});
