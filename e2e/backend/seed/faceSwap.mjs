// Seed of the face-swap catalogue: clips cut from the demo dramas, grouped in two sections, two of
// them featured in the carousel. Prices in coins; a new guest has 300 coins and 2 free uses.
import { findDrama } from './dramas.mjs';

/** Clips of the media route; the landscape one plays the featured preview. */
export const materialSeed = [
  { id: '1', movieId: '12', name: 'The Letter Scene', coin: 30, clip: 'episode-2.mp4' },
  { id: '2', movieId: '13', name: 'Altar Walk-out', coin: 50, clip: 'episode-1.mp4' },
  { id: '3', movieId: '14', name: 'Heir Revealed', coin: 30, clip: 'landscape-1.mp4' },
  { id: '4', movieId: '15', name: 'Midnight Signature', coin: 80, clip: 'episode-2.mp4' },
  // Renders fail: the job ends as not completed.
  { id: '5', movieId: '16', name: 'Rainy Rooftop', coin: 30, clip: 'episode-1.mp4', fails: true },
  // Beyond a new guest's coins: with no free use left it leads to the store.
  { id: '6', movieId: '17', name: 'Grand Ballroom', coin: 500, clip: 'landscape-1.mp4' },
];

export const carouselIds = ['3', '1'];

export const sections = [
  { categoryId: '201', categoryName: 'Trending Swaps', ids: ['1', '2', '3', '4'] },
  { categoryId: '202', categoryName: 'Romance Classics', ids: ['5', '6'] },
];

/** The stored-file id of a material's clip. */
export const clipOssId = (material) => `77${material.id.padStart(2, '0')}`;

/** Result clip of a finished job. */
export const resultClip = 'episode-1.mp4';

export function dramaOf(material) {
  return findDrama(material.movieId);
}
