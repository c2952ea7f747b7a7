import { expect, it } from 'vitest';
import { joinPath, type FileStore } from './interface';

/** The cases every file store must pass. */
export function fileStoreContract(make: () => FileStore): void {
  it('creates folders below the documents folder and keeps files in them', async () => {
    const store = make();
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
  });

  it('refuses a folder or file whose parent is missing', async () => {
    const store = make();
    const docs = (await store.documentsPath())!;
    await expect(store.createDirectory(joinPath(docs, 'no', 'deep'))).rejects.toThrow();
    await expect(store.writeFile(joinPath(docs, 'no', 'f'), new Uint8Array())).rejects.toThrow();
  });
}
