/*
 * Checks that LoadWebImage draws a picture in its very first render when the cache can answer
 * without waiting. The port is replaced by one that stores no files and getSingleFile by a promise
 * that stays pending, so the sources read from the rendered tree can only come from the
 * synchronous answer.
 */
import { render, screen } from '@testing-library/react-native';

import { imageFilesPort } from '@/platform/imageFiles';
import type { ImageFilesPort } from '@/platform/imageFiles/types';

import { ImageFileCache } from '../ImageFileCache';
import { LoadWebImage } from '../LoadWebImage';
import { type RenderedHost, sourcesIn } from '@/common/widget/image/testing/pictureSources';

// A browser-like port: pictures load from their URL, no file is ever stored.
const urlPort: ImageFilesPort = {
  storesFiles: false,
  cacheDirectory: () => 'file:///cache',
  ensureDirectory: () => undefined,
  directoryExists: () => false,
  deleteDirectory: () => undefined,
  fileExists: () => false,
  deleteFile: () => undefined,
  download: () => Promise.reject(new Error('no downloads where files are not stored')),
  clearMemoryCache: async () => undefined,
};

describe('a picture that needs no stored file', () => {
  beforeAll(() => {
    imageFilesPort.setForTests(urlPort);
    // The cache's answer never comes: only a source set without it can show.
    jest
      .spyOn(ImageFileCache.instance, 'getSingleFile')
      .mockReturnValue(new Promise<string>(() => undefined));
  });
  afterAll(() => imageFilesPort.setForTests(undefined));

  test('is asked for in the first render, and a new URL at once too', async () => {
    const view = await render(<LoadWebImage testID="cover" url="https://cdn.test/a.jpg" />);
    // A function, so the tree is read again after the rerender.
    const uri = () => sourcesIn(screen.getByTestId('cover') as unknown as RenderedHost);
    expect(uri()).toEqual(['https://cdn.test/a.jpg']);
    // The component's state still names a.jpg at this point; as its URL no longer matches, the
    // render falls back to the synchronous answer for b.jpg.
    await view.rerender(<LoadWebImage testID="cover" url="https://cdn.test/b.jpg" />);
    expect(uri()).toEqual(['https://cdn.test/b.jpg']);
  });
});
