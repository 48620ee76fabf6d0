/*
 * Checks that text styles take their font size from the screen metrics in force at the call, which
 * are shared module state restored after each test.
 */
import { designSize, setScreenMetrics } from '@/core/extension/ScreenUnits';

import { TextStyles } from '../ConfigThemeData';

afterEach(() => setScreenMetrics(designSize.width, designSize.height));

describe('TextStyles', () => {
  test('scale to the screen at the call, not at import', () => {
    setScreenMetrics(720, 1380);
    // 720 / 360 = 2, so 16 becomes 32.
    expect(TextStyles.bold(16)).toEqual({ color: '#FFFFFF', fontSize: 32, fontWeight: '700' });
  });

  test('plain text sets no weight', () => {
    expect(TextStyles.plain(14)).toEqual({ color: '#FFFFFF', fontSize: 14 });
  });
});
