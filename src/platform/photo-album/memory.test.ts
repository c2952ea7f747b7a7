/*
 * Runs the photo album contract on the in-memory album, reading the received names from its
 * `saved` list.
 */
import { runContract } from '../../../test/support/run-contract';
import { photoAlbumContract } from './contract';
import { MemoryPhotoAlbum } from './memory';

runContract(photoAlbumContract, 'memory', {
  make: () => {
    const album = new MemoryPhotoAlbum();
    return { album, received: async () => album.saved.map((s) => s.fileName) };
  },
});
