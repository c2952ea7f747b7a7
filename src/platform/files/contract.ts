import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import { joinPath, type FileStore } from './interface';

/** The cases every file store must pass; each case gets a store with empty folders. */
export const fileStoreContract = defineContract<FileStore>('file store', {
  'creates folders below the documents folder and keeps files in them': async (store) => {
    const docs = (await store.documentsPath())!;
    expect(await store.directoryExists(docs)).toBe(true);
    const photos = joinPath(docs, 'photo');
    expect(await store.directoryExists(photos)).toBe(false);
    await store.createDirectory(photos);
    await store.createDirectory(photos);
    expect(await store.directoryExists(photos)).toBe(true);
    const file = joinPath(photos, 'a.jpg');
    expect(await store.fileExists(file)).toBe(false);
    await store.writeFile(file, new Uint8Array([1, 2, 3]));
    expect(await store.fileExists(file)).toBe(true);
    expect(await store.fileExists(photos)).toBe(false);
    expect(Array.from((await store.readFile(file))!)).toEqual([1, 2, 3]);
    await store.deleteFile(file);
    await store.deleteFile(file);
    expect(await store.fileExists(file)).toBe(false);
    expect(await store.readFile(file)).toBeUndefined();
  },

  'replaces a file and keeps the temporary folder apart': async (store) => {
    const docs = (await store.documentsPath())!;
    const tmp = (await store.temporaryPath())!;
    expect(tmp).not.toBe(docs);
    expect(await store.directoryExists(tmp)).toBe(true);
    const file = joinPath(docs, 'b.bin');
    const big = new Uint8Array(300_000).map((_, i) => i % 251);
    await store.writeFile(file, big);
    await store.writeFile(file, new Uint8Array([9]));
    expect(Array.from((await store.readFile(file))!)).toEqual([9]);
    expect(await store.fileExists(joinPath(tmp, 'b.bin'))).toBe(false);
    await store.writeFile(joinPath(tmp, 'b.bin'), big);
    expect((await store.readFile(joinPath(tmp, 'b.bin')))!).toEqual(big);
  },

  'refuses a folder or file whose parent is missing': async (store) => {
    const docs = (await store.documentsPath())!;
    await expect(store.createDirectory(joinPath(docs, 'no', 'deep'))).rejects.toThrow();
    await expect(store.writeFile(joinPath(docs, 'no', 'f'), new Uint8Array())).rejects.toThrow();
  },
});
