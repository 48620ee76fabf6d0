/*
 * Opens stores through the browser port and checks the captured log lines. The log sink is
 * replaced before each test and restored after the last, so other tests keep normal logging.
 */
import { withSettings } from '../../../../jest/withSettings';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { preferencesPort as browserPort } from '../index.web';

describe('browser preferences stand-in', () => {
  withSettings({ appStage: 'development' });
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSinkForTests((_level, line) => lines.push(line));
  });
  afterAll(() => setLogSinkForTests(undefined));

  test('notes the missing encryption only for a store that asked for it', () => {
    // Checked first, so the one line expected later must come from the second open.
    browserPort.get().open({ id: 'plain' });
    expect(lines).toEqual([]);
    browserPort.get().open({ id: 'secret', encryptionKey: 'k' });
    expect(lines).toEqual([expect.stringContaining('not encrypted')]);
  });
});
