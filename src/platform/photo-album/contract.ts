import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { PhotoAlbum } from './interface';

export interface PhotoAlbumSubject {
  album: PhotoAlbum;
  /** The names of the files the album received so far. */
  received(): Promise<string[]>;
}

/** The cases every photo album must pass. */
export const photoAlbumContract = defineContract<PhotoAlbumSubject>('photo album', {
  'takes a picture under its name': async ({ album, received }) => {
    await album.save(
      'Taskora Images',
      '2024_05_01_09_03_07_250.jpg',
      new Uint8Array([0xff, 0xd8, 1]),
      'image/jpeg',
    );
    expect(await received()).toEqual(['2024_05_01_09_03_07_250.jpg']);
  },
});
