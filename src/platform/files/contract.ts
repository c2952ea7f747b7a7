/*
 * Sets out the behaviour that callers may rely on in any file store, using only the store's own
 * methods and the path helpers. The cases cover folders and whole files, missing parents, listing
 * and ranges, piecewise writing, and moves. Deletes and folder creation are often called twice in
 * a row, because repeating them must not fail. Cases that work in the temporary folder mostly put
 * a timestamp in their names to stay clear of earlier entries.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import { createDirectories, joinPath, type FileStore } from './interface';

const bytes = (...values: number[]) => new Uint8Array(values);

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
    // A folder at the path must not count as a file.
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
    // The values repeat every 251 bytes, which does not line up with power-of-two chunks: byte 256
    // holds 5, not 0, so a misplaced chunk would show.
    const big = new Uint8Array(300_000).map((_, i) => i % 251);
    await store.writeFile(file, big);
    // One byte over 300,000 proves that the old content is cut off, not just overwritten at the
    // front.
    await store.writeFile(file, new Uint8Array([9]));
    expect(Array.from((await store.readFile(file))!)).toEqual([9]);
    // The same name in the other folder must still be free, so the two folders cannot share
    // storage.
    expect(await store.fileExists(joinPath(tmp, 'b.bin'))).toBe(false);
    await store.writeFile(joinPath(tmp, 'b.bin'), big);
    expect((await store.readFile(joinPath(tmp, 'b.bin')))!).toEqual(big);
  },

  'refuses a folder or file whose parent is missing': async (store) => {
    const docs = (await store.documentsPath())!;
    // The folder "no" does not exist, and none of the three calls may create it on the way.
    await expect(store.createDirectory(joinPath(docs, 'no', 'deep'))).rejects.toThrow();
    await expect(store.writeFile(joinPath(docs, 'no', 'f'), new Uint8Array())).rejects.toThrow();
    await expect(store.openWriter(joinPath(docs, 'no', 'f'))).rejects.toThrow();
  },

  'lists a folder in name order, tells file sizes and reads ranges': async (store) => {
    const root = joinPath((await store.temporaryPath())!, `list-${Date.now()}`);
    // Climbs to the existing temporary folder, then creates the root, "sub" and "deeper" on the
    // way back down.
    await createDirectories(store, joinPath(root, 'sub', 'deeper'));
    // "b.bin" is written before "a.bin", so a listing in creation order would fail. "deeper" must
    // not appear, as it is not directly inside the root.
    await store.writeFile(joinPath(root, 'b.bin'), bytes(0, 1, 2, 3, 4, 5));
    await store.writeFile(joinPath(root, 'a.bin'), bytes(9));
    expect(await store.listDirectory(root)).toEqual([
      { name: 'a.bin', kind: 'file' },
      { name: 'b.bin', kind: 'file' },
      { name: 'sub', kind: 'directory' },
    ]);
    await expect(store.listDirectory(joinPath(root, 'missing'))).rejects.toThrow();
    const info = await store.fileInfo(joinPath(root, 'b.bin'));
    expect(info?.size).toBe(6);
    expect(info?.modified).toBeInstanceOf(Date);
    expect(await store.fileInfo(joinPath(root, 'sub'))).toBeUndefined();
    expect(await store.fileInfo(joinPath(root, 'none'))).toBeUndefined();
    // Each byte equals its own offset, so the result shows which positions were read: 2, 3 and 4
    // for offset 2 and length 3.
    expect(Array.from(await store.readRange(joinPath(root, 'b.bin'), 2, 3))).toEqual([2, 3, 4]);
    // The range runs past the sixth byte and must come back shorter, without padding or an error.
    expect(Array.from(await store.readRange(joinPath(root, 'b.bin'), 4, 10))).toEqual([4, 5]);
    await expect(store.readRange(joinPath(root, 'none'), 0, 1)).rejects.toThrow();
    // The folder still holds files and nested folders, so the delete has to be recursive.
    await store.deleteDirectory(root);
    await store.deleteDirectory(root);
    expect(await store.directoryExists(root)).toBe(false);
    expect(await store.fileExists(joinPath(root, 'a.bin'))).toBe(false);
  },

  'writes a file in pieces, visible only once closed; an aborted write keeps the old file': async (store) => {
    const dir = (await store.temporaryPath())!;
    const path = joinPath(dir, `pieces-${Date.now()}`);
    const writer = await store.openWriter(path);
    await writer.write(bytes(1, 2));
    await writer.write(bytes(3));
    await writer.close();
    expect(Array.from((await store.readFile(path))!)).toEqual([1, 2, 3]);
    const dropped = await store.openWriter(path);
    // Four bytes against the old three: any that leaked into the file would change its content or
    // its length.
    await dropped.write(bytes(7, 7, 7, 7));
    await dropped.abort();
    expect(Array.from((await store.readFile(path))!)).toEqual([1, 2, 3]);
    const fresh = joinPath(dir, `never-${Date.now()}`);
    const never = await store.openWriter(fresh);
    await never.write(bytes(1));
    await never.abort();
    // Opening may already have created an empty file at a new path, so abort has to remove that
    // too.
    expect(await store.fileExists(fresh)).toBe(false);
    await store.deleteFile(path);
  },

  'moves a file, replacing the target': async (store) => {
    const dir = joinPath((await store.temporaryPath())!, `move-${Date.now()}`);
    await createDirectories(store, joinPath(dir, 'to'));
    await store.writeFile(joinPath(dir, 'from'), bytes(5, 6));
    // The target already holds a different byte, so the move has to replace it, not refuse or
    // append.
    await store.writeFile(joinPath(dir, 'to', 'x'), bytes(1));
    await store.moveFile(joinPath(dir, 'from'), joinPath(dir, 'to', 'x'));
    expect(await store.fileExists(joinPath(dir, 'from'))).toBe(false);
    expect(Array.from((await store.readFile(joinPath(dir, 'to', 'x')))!)).toEqual([5, 6]);
    // The first move took "from" away, so moving it again must fail as a missing source.
    await expect(store.moveFile(joinPath(dir, 'from'), joinPath(dir, 'y'))).rejects.toThrow();
    await expect(store.moveFile(joinPath(dir, 'to', 'x'), joinPath(dir, 'no', 'y'))).rejects.toThrow();
    // A move refused for its missing target folder must leave the source where it was.
    expect(await store.fileExists(joinPath(dir, 'to', 'x'))).toBe(true);
    await store.deleteDirectory(dir);
  },
});
