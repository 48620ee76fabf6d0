/*
 * Drives the image source sheet through the real dialog code, with a fake picker in place of the
 * camera and album. The tests open the sheet through a shared helper, tell the picker what to
 * answer where an answer is needed, press a button, and then check the callback, the picker's
 * calls and what is left on the dialog stack. The picker port and the stack are shared between
 * tests, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { imagePickerPort } from '@/platform/imagePicker';
import { FakeImagePicker, pickedImage } from '@/platform/imagePicker/testing/FakeImagePicker';

import { DialogAlert } from '../../DialogAlert';
import { DialogHost } from '../../DialogHost';
import { DialogStack } from '../../dialogStack';

const context = { mounted: true };
let picker: FakeImagePicker;

beforeEach(() => {
  setScreenMetrics(360, 690, { top: 0, bottom: 24, left: 0, right: 0 });
  picker = new FakeImagePicker();
  imagePickerPort.setForTests(picker);
});
afterEach(async () => {
  imagePickerPort.setForTests(undefined);
  // Dialogs left open would count in the next test's stack; act lets the host render the change.
  await act(async () => DialogStack.closeAll());
});

async function openSheet(currentImage?: string) {
  const onPicked = jest.fn();
  await render(<DialogHost />);
  // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
  // "!".
  let handle!: ReturnType<typeof DialogAlert.showSelectImageFile>;
  await act(async () => {
    handle = DialogAlert.showSelectImageFile(context, onPicked, currentImage);
  });
  return { onPicked, handle };
}

const sheetIsOpen = () => screen.queryByTestId('select-image-sheet') !== null;

describe('image source sheet', () => {
  test('without a current picture it offers Camera, Album and Cancel; with one, View comes first', async () => {
    await openSheet();
    expect(screen.queryByText('View')).not.toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.getByText('Album')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The second opening renders a new host, so the first sheet is removed before it.
    await act(async () => DialogStack.closeAll());

    await openSheet('https://cdn.example.com/face.jpg');
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'select-image-view',
      'select-image-camera',
      'select-image-album',
      'select-image-cancel',
    ]);
  });

  test('View opens the full-screen preview above the sheet, whose back closes only the preview', async () => {
    await openSheet('https://cdn.example.com/face.jpg');
    await fireEvent.press(screen.getByTestId('select-image-view'));
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    expect(DialogStack.top?.frame.testID).toBe('image-preview-dialog');

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByTestId('image-preview')).not.toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(true);
  });

  test.each([
    ['album', 'select-image-album'],
    ['camera', 'select-image-camera'],
  ] as const)(
    'a picture from the %s reaches the callback with its path and size before the sheet closes',
    async (source, button) => {
      const { onPicked } = await openSheet();
      // The check runs at the moment of the report: one stack entry means the sheet is still
      // there. If it failed, the throw would also keep the sheet from closing, and the last
      // expectation would fail.
      onPicked.mockImplementation(() => expect(DialogStack.entries).toHaveLength(1));
      picker.answer(pickedImage('file:///data/p.jpg', 800, 600));
      await fireEvent.press(screen.getByTestId(button));
      expect(picker.calls).toEqual([source]);
      expect(onPicked).toHaveBeenCalledTimes(1);
      expect(onPicked).toHaveBeenCalledWith('file:///data/p.jpg', { width: 800, height: 600 });
      expect(sheetIsOpen()).toBe(false);
    },
  );

  test.each([
    ['album refused: the sheet stays open', 'select-image-album', { kind: 'denied' }, true],
    ['album left without a picture: it closes', 'select-image-album', { kind: 'none' }, false],
    ['camera refused: it closes', 'select-image-camera', { kind: 'denied' }, false],
    ['camera left without a photo: it closes', 'select-image-camera', { kind: 'none' }, false],
  ] as const)('%s, with no callback', async (_case, button, result, staysOpen) => {
    const { onPicked } = await openSheet();
    picker.answer(result);
    await fireEvent.press(screen.getByTestId(button));
    expect(onPicked).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(staysOpen);
  });

  test('taps while a picker is open start no second picker; a sheet closed meanwhile stays closed', async () => {
    const { onPicked, handle } = await openSheet();
    // Holding the answer keeps the first pick pending, so the camera press meets the busy flag and
    // returns without a call.
    picker.hold();
    await fireEvent.press(screen.getByTestId('select-image-album'));
    await fireEvent.press(screen.getByTestId('select-image-camera'));
    expect(picker.calls).toEqual(['album']);

    await act(async () => handle.close());
    await act(async () => picker.finish(pickedImage()));
    // The late picture still counts as picked and is reported once; the sheet is already gone, so
    // it is not closed again.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(DialogStack.entries).toHaveLength(0);
  });

  test('Cancel and a tap outside close it without a picker', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('select-image-cancel'));
    expect(sheetIsOpen()).toBe(false);
    await act(async () => DialogStack.closeAll());
    await openSheet();
    await fireEvent.press(screen.getByTestId('dialog-barrier-select-image-dialog'));
    expect(sheetIsOpen()).toBe(false);
    // The list covers both openings, because the fake is made once per test.
    expect(picker.calls).toEqual([]);
  });
});
