/*
 * Answers album and camera picks with a picture drawn on a canvas, so a pick works without a
 * permission prompt or a file dialog. Each pick is logged, draws the picture afresh, encodes it as
 * PNG and returns an object URL with the canvas size.
 */
import { CssColor } from '@/core/config/ConfigColor';
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { ImagePickResult, ImagePickerPort, PickedImage } from './types';

const width = 600;
const height = 800;

/** Draws the fixture picture, a portrait with a face, as a PNG held in memory. */
async function drawFixture(): Promise<PickedImage> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No 2D canvas in this browser');
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, CssColor.accentOrange);
  sky.addColorStop(1, CssColor.standInPhotoSky);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  g.fillStyle = CssColor.standInPhotoSkin;
  g.beginPath();
  g.ellipse(300, 360, 150, 190, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = CssColor.standInPhotoHair;
  for (const x of [245, 355]) {
    g.beginPath();
    g.arc(x, 330, 16, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = CssColor.standInPhotoLips;
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.beginPath();
  // Canvas angles grow clockwise from the right because y points down, so going from 0.15π to
  // 0.85π passes the bottom of the circle and the mouth smiles.
  g.arc(300, 410, 60, 0.15 * Math.PI, 0.85 * Math.PI);
  g.stroke();
  g.fillStyle = CssColor.white;
  g.font = 'bold 44px sans-serif';
  g.textAlign = 'center';
  g.fillText('Velmora', 300, 690);
  // toBlob reports through a callback and passes null when encoding fails, hence the promise and
  // the check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The fixture picture could not be encoded');
  return { uri: URL.createObjectURL(blob), width, height };
}

/**
 * Module state shared by album and camera picks: the general notice is logged once per page load.
 */
let announced = false;

/** Browser stand-in: the album and the camera both hand over the fixture picture at once. */
async function pickFixture(source: string): Promise<ImagePickResult> {
  if (!announced) {
    announced = true;
    LogUtils.info('Image picker stand-in: every pick answers the fixture picture', {
      tag: 'ImagePicker',
    });
  }
  LogUtils.info(`Image picker stand-in: ${source}`, { tag: 'ImagePicker' });
  return { kind: 'picked', image: await drawFixture() };
}

export const imagePickerPort = createPortHolder<ImagePickerPort>(() => ({
  pickFromAlbum: () => pickFixture('album'),
  takePhoto: () => pickFixture('camera'),
}));
