/*
 * Adds a file to the photo library through expo-media-library once access is granted.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { createPortHolder } from '../portHolder';
import type { GalleryPort } from './types';

export type { GalleryPort } from './types';

export const galleryPort = createPortHolder<GalleryPort>(() => ({
  async saveToGallery(fileUri) {
    // Adding to the gallery needs write access only.
    const permission = await requestPermissionsAsync(true, ['photo', 'video']);
    // Thrown before the asset is created, so a refusal adds nothing and reaches the caller as a
    // rejected promise.
    if (!permission.granted) throw new Error('Photo library access was refused');
    await Asset.create(fileUri);
  },
}));
