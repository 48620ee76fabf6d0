/*
 * Tests the guard that keeps at most one guarded frame on screen, then the ad dialogs built on the
 * same stack. The guard cases mount no host: they read DialogStack directly and drive the 100 ms
 * wait with fake timers. The ad cases render a DialogHost with real timers, press real buttons and
 * await the promise that the opener returned. Both the stack and the guard's record are module
 * state, so each group clears them after every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogType } from '@/core/enum/SharedEnums';

import { DialogAlert } from '../DialogAlert';
import { DialogHost } from '../DialogHost';
import { type DialogHandle, DialogStack, openDialog } from '../dialogStack';
import { sheetC } from '../frames';
import { ValidatedAlert } from '../ValidatedAlert';

const frame = (testID: string) => ({ ...sheetC(), testID });
/**
 * Returns an opener, not a handle, because the guard must decide when the frame opens. The body is
 * null since only the stack's entries are examined.
 */
const show = (testID: string) => () => openDialog<string>(frame(testID), () => null);
const openIds = () => DialogStack.entries.map((e) => e.frame.testID);

describe('dialog guard', () => {
  beforeEach(() => jest.useFakeTimers());
  // Closing a frame only resolves its promise; the guard drops its record in a later microtask.
  // The explicit reset makes sure that the next case starts with none.
  afterEach(() => {
    DialogStack.closeAll();
    ValidatedAlert.resetForTests();
    jest.useRealTimers();
  });

  test('a new request closes the open guarded frame, then shows its own 100 ms later', async () => {
    const context = { mounted: true };
    const speed = ValidatedAlert.checkAndShowAlert(context, show('speed'), DialogType.speedList);
    // With no record to close, the guard reaches `show` without awaiting anything, so the frame is
    // on the stack as soon as the call returns.
    expect(openIds()).toEqual(['speed']);
    const picker = ValidatedAlert.checkAndShowAlert(
      context,
      show('picker'),
      DialogType.selectListView,
    );
    // The second request has already closed this frame synchronously, so its promise settles
    // without moving the fake clock.
    await expect(speed).resolves.toBeUndefined();
    expect(openIds()).toEqual([]);
    // Stepping 99 ms and then 1 ms pins the wait exactly: still empty at 99, open at 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(openIds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(openIds()).toEqual(['picker']);
    expect(ValidatedAlert.openDialogType).toBe(DialogType.selectListView);
    DialogStack.top?.handle.close('picked');
    await expect(picker).resolves.toBe('picked');
    expect(ValidatedAlert.openDialogType).toBeUndefined();
  });

  test('a request from a page closed during the wait shows nothing and leaves no record', async () => {
    const context = { mounted: true };
    const first = ValidatedAlert.checkAndShowAlert(context, show('speed'), DialogType.speedList);
    const gone = { mounted: true };
    const second = ValidatedAlert.checkAndShowAlert(
      gone,
      show('picker'),
      DialogType.selectListView,
    );
    // The guard reads `mounted` after its wait, so changing the same object now is enough to stop
    // the second frame. The first frame stays closed, as it was closed before that check.
    gone.mounted = false;
    await jest.advanceTimersByTimeAsync(100);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(openIds()).toEqual([]);
    expect(ValidatedAlert.openDialogType).toBeUndefined();
  });

  test('it closes the guarded frame by its handle, not the frame on top of it', async () => {
    const context = { mounted: true };
    void ValidatedAlert.checkAndShowAlert(context, show('pay'), DialogType.videoPay);
    // Opened directly and not through the guard, so no record is kept of it, although it lies on
    // top of the guarded frame.
    const notice: DialogHandle = openDialog(frame('notice'), () => null);
    void ValidatedAlert.checkAndShowAlert(context, show('ad'), DialogType.adUnlock);
    await jest.advanceTimersByTimeAsync(100);
    expect(notice.isOpen).toBe(true);
    // Closing whatever is on top would have removed the notice and left the pay frame open.
    expect(openIds()).toEqual(['notice', 'ad']);
  });

  test('a frame that a closed frame’s follow-up opens is closed too: one guarded frame stays', async () => {
    const context = { mounted: true };
    const pay = ValidatedAlert.checkAndShowAlert(context, show('pay'), DialogType.videoPay);
    // The lock view goes on to the ad offer when the pay sheet closes.
    void pay.then(() => ValidatedAlert.checkAndShowAlert(context, show('ad'), DialogType.adUnlock));
    // Closes the pay frame at 0 ms, whose follow-up opens the ad frame at once and records it. At
    // 100 ms the guard finds that record, closes the ad frame and waits again, so the speed frame
    // opens at 200 ms, within the 300 ms advanced below.
    void ValidatedAlert.checkAndShowAlert(context, show('speed'), DialogType.speedList);
    await jest.advanceTimersByTimeAsync(300);
    expect(openIds()).toEqual(['speed']);
    expect(ValidatedAlert.openDialogType).toBe(DialogType.speedList);
  });
});

describe('ad unlock dialog', () => {
  afterEach(async () => {
    await act(async () => DialogStack.closeAll());
    ValidatedAlert.resetForTests();
  });

  // Columns: how it closes, the element pressed, the expected result, and how many times `onWatch`
  // runs.
  test.each([
    ['its watch button', 'ad-unlock-watch', { openAdLoading: true }, 1],
    ['its close icon', 'ad-unlock-close', undefined, 0],
    ['a tap outside', 'dialog-barrier-ad-unlock-dialog', undefined, 0],
  ])('closed by %s completes with the right result', async (_how, testID, result, watched) => {
    await render(<DialogHost />);
    const onWatch = jest.fn(() => expect(DialogStack.entries).toHaveLength(0));
    let opened!: Promise<unknown>;
    await act(async () => {
      // The promise is kept and not awaited here: it settles only when the dialog closes, so
      // awaiting it inside `act` would never finish.
      opened = ValidatedAlert.showAdUnlockDialog(
        { mounted: true },
        'Watched Today (1/3)',
        'Watch Ad to Unlock',
        '',
        onWatch,
      );
    });
    expect(await screen.findByText('Watched Today (1/3)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    await expect(opened).resolves.toEqual(result);
    expect(onWatch).toHaveBeenCalledTimes(watched);
  });

  test('the ad-loading notice ignores back and the barrier', async () => {
    await render(<DialogHost />);
    let notice!: DialogHandle<undefined>;
    await act(async () => {
      notice = DialogAlert.showAdDialog({ mounted: true });
    });
    expect(await screen.findByTestId('ad-loading-notice')).toBeOnTheScreen();
    // True means that the back was consumed, not that anything closed; a false result would let it
    // pass on to the page below.
    expect(DialogStack.handleBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('dialog-barrier-ad-loading-dialog'));
    expect(notice.isOpen).toBe(true);
    // The handle still closes a frame that refuses both back and barrier, so whoever holds it must
    // close it.
    await act(async () => notice.close());
    expect(notice.isOpen).toBe(false);
  });
});
