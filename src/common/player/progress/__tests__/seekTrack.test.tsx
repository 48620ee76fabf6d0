/*
 * Checks the track's arithmetic with plain numbers, then renders the component to see that those
 * results reach the accessibility value, the label and the seek callback. The component tests
 * never move the progress prop, so a changed percentage has to come from the component's own
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  formatTrackTime,
  labelWidthMayChange,
  pulseAt,
  steppedThumbValue,
  thumbCenterX,
  thumbPercentText,
  thumbTime,
  thumbValueAt,
  trackFraction,
} from '../seekTrackMath';
import { SeekTrack } from '../SeekTrack';

describe('seek track geometry', () => {
  test.each([
    { ms: 65_000, text: '01:05' },
    { ms: 599_000, text: '09:59' },
    { ms: 600_000, text: '10:00' },
    { ms: 3_725_000, text: '01:02:05' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    expect(formatTrackTime(ms)).toBe(text);
  });

  // The last row shows the truncation to whole milliseconds: 2500 / 10_000 is exactly 0.25, which
  // toBe needs.
  test.each([
    { part: 5000, total: 0, fraction: 0 },
    { part: 12_000, total: 10_000, fraction: 1 },
    { part: -5, total: 10_000, fraction: 0 },
    { part: 2500.9, total: 10_000.9, fraction: 0.25 },
  ])('fraction of $part in $total is $fraction', ({ part, total, fraction }) => {
    expect(trackFraction(part, total)).toBe(fraction);
  });

  test('dragging beyond either end holds the thumb at 0 % or 100 %', () => {
    expect(thumbValueAt(-40, 202, 2)).toBe(0);
    expect(thumbValueAt(500, 202, 2)).toBe(1);
    // Half the bar height is taken off first: (101 - 1) / (202 - 2) = 0.5.
    expect(thumbValueAt(101, 202, 2)).toBe(0.5);
    expect(thumbTime(0.3333, 60_000)).toBe(19_998);
  });

  test('the thumb stays inside the track', () => {
    expect(thumbCenterX(0, 200, 2, 5)).toBe(5);
    // Unclamped, the centre would be 199; a radius of 5 holds it at 200 - 5.
    expect(thumbCenterX(1, 200, 2, 5)).toBe(195);
  });

  test('accessibility steps of 5 % stop at the ends and read whole percents', () => {
    expect(thumbPercentText(0.333)).toBe('33%');
    expect(steppedThumbValue(0.98, 1)).toBe(1);
    expect(steppedThumbValue(0.02, -1)).toBe(0);
  });

  // The first two rows gain width at a limit, 09:59 to 10:00 and 59:59 to 01:00:00. The last stays
  // below ten minutes on both sides.
  test.each([
    { from: 599_000, to: 600_000, changes: true },
    { from: 3_599_000, to: 3_600_000, changes: true },
    { from: 120_000, to: 300_000, changes: false },
  ])('label width from $from to $to: $changes', ({ from, to, changes }) => {
    expect(labelWidthMayChange(from, to)).toBe(changes);
  });

  test('the pulse grows from 8 % to full width and fades out', () => {
    expect(pulseAt(0)).toEqual({ widthShare: 0.08, opacity: 0.45 });
    // In the middle phase the share is already about 0.75 here.
    expect(pulseAt(0.5).widthShare).toBeGreaterThan(0.5);
    expect(pulseAt(0.9999).widthShare).toBeCloseTo(1, 2);
    expect(pulseAt(0.9999).opacity).toBeCloseTo(0, 2);
  });
});

describe('SeekTrack', () => {
  // The buffered time exceeds the total on purpose, so rendering also goes through that clamp.
  const props = {
    total: 60_000,
    buffered: 90_000,
    barHeight: 2,
    baseBarColor: 'grey',
    progressBarColor: 'white',
    bufferedBarColor: 'silver',
    thumbRadius: 5,
    thumbColor: 'white',
    thumbGlowRadius: 1,
    timeLabelTextStyle: { fontSize: 16 },
    timeLabelPadding: 35,
  };

  test('an increase seeks 5 % further and announces the new percentage', async () => {
    const onSeek = jest.fn();
    await render(<SeekTrack {...props} progress={30_000} onSeek={onSeek} />);
    const track = screen.getByTestId('seek-track');
    expect(track.props.accessibilityValue).toEqual({ text: '50%' });
    await fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSeek).toHaveBeenCalledWith(33_000);
    // The progress prop is still 30_000, so 55% can only come from the remembered step.
    expect(screen.getByTestId('seek-track').props.accessibilityValue).toEqual({ text: '55%' });
  });

  test('progress beyond the total shows at the total', async () => {
    await render(<SeekTrack {...props} progress={75_000} />);
    // The label holds tabs around the slash; the text query collapses whitespace by default, so
    // single spaces match.
    expect(screen.getByText('01:00 / 01:00')).toBeOnTheScreen();
    expect(screen.getByTestId('seek-track').props.accessibilityValue).toEqual({ text: '100%' });
  });
});
