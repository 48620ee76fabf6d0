/*
 * Asks for access, opens the system's album or camera page, and reduces the answer to picked, none
 * or denied. A refused permission returns before a picker opens; both paths then share one
 * conversion of the picker's answer.
 */
import * as ImagePicker from 'expo-image-picker';

import { createPortHolder } from '../portHolder';
import type { ImagePickResult, ImagePickerPort } from './types';

function resultOf(answer: ImagePicker.ImagePickerResult): ImagePickResult {
  // A cancelled answer has no assets, so it is tested before the first one is read; a missing
  // asset or uri then ends as none too.
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset?.uri) return { kind: 'none' };
  return { kind: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
}

export const imagePickerPort = createPortHolder<ImagePickerPort>(() => ({
  async pickFromAlbum() {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return resultOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 1,
        exif: false,
      }),
    );
  },
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return resultOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.front,
        quality: 1,
        exif: false,
      }),
    );
  },
}));
