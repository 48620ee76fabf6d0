/*
 * Checks that an outlined subtitle line reads as one text to accessibility queries.
 */
import { render, screen } from '@testing-library/react-native';

import { StrokeText } from '../SubtitleViewItem';

test('the outlined line is one accessible text; its outline copies are hidden', async () => {
  await render(<StrokeText text="Where were you?" style={{ fontSize: 16, color: '#FFFFFF' }} />);
  expect(screen.getAllByText('Where were you?')).toHaveLength(1);
  // One readable copy plus eight hidden outline copies.
  expect(screen.getAllByText('Where were you?', { includeHiddenElements: true })).toHaveLength(9);
});
