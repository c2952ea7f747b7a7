/*
 * Runs the folder wipe against an in-memory file store, and the step list of the device wipe
 * against an in-memory platform. The folder cases seed a store, wipe it and list what is left in
 * the documents and temporary folders, so they judge the outcome and not the calls made. The last
 * case checks the place of one step in the list and then runs that step alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/files/memory';
import { MemoryIntentChannel } from '../../platform/intents/memory';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { deviceWipeSteps, FolderWipeError, wipeDirectories } from './device-data-wipe';

const bytes = new Uint8Array([1, 2, 3]);

async function filled(): Promise<MemoryFileStore> {
  const files = new MemoryFileStore();
  for (const dir of [
    '/documents/photo',
    '/documents/audio',
    '/documents/flutter_assets',
    '/tmp/Snapshots',
    '/tmp/cache',
  ]) {
    await files.createDirectory(dir);
  }
  // Files lie inside the directories as well as beside them, so the wipe has to remove directories
  // that are not empty.
  await files.writeFile('/documents/photo/a.jpg', bytes);
  await files.writeFile('/documents/audio/b.m4a', bytes);
  await files.writeFile('/documents/flutter_assets/kept.bin', bytes);
  await files.writeFile('/documents/Taskora-notes.txt', bytes);
  await files.writeFile('/tmp/avatar.png', bytes);
  await files.writeFile('/tmp/cache/x', bytes);
  await files.writeFile('/tmp/Snapshots/s', bytes);
  return files;
}

describe('wiping the app folders', () => {
  it('deletes every file and folder but the platform entries the folders keep', async () => {
    const files = await filled();
    await wipeDirectories(files);
    expect(await files.listDirectory('/documents')).toEqual([{ name: 'flutter_assets', kind: 'directory' }]);
    expect(await files.listDirectory('/tmp')).toEqual([{ name: 'Snapshots', kind: 'directory' }]);
  });

  it('deletes a file named like the kept folder', async () => {
    const files = new MemoryFileStore();
    // The documents folder keeps this name only for a directory; here the same name is a file, so
    // the kind check lets it go.
    await files.writeFile('/documents/flutter_assets', bytes);
    await wipeDirectories(files);
    expect(await files.listDirectory('/documents')).toEqual([]);
  });

  it('goes on past an entry it cannot delete and then reports it', async () => {
    const files = await filled();
    // Bound before the method is replaced: the replacement still needs the real delete, and
    // calling it through the store would call itself.
    const deleteDirectory = files.deleteDirectory.bind(files);
    files.deleteDirectory = async (path) => {
      if (path === '/documents/audio') throw new Error('busy');
      await deleteDirectory(path);
    };
    // Turns the rejection into a value. A wipe that wrongly resolved would give undefined and fail
    // the class check below.
    const error = await wipeDirectories(files).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(FolderWipeError);
    expect((error as FolderWipeError).failures.map((f) => f.path)).toEqual(['/documents/audio']);
    expect(await files.listDirectory('/documents')).toEqual([
      { name: 'audio', kind: 'directory' },
      { name: 'flutter_assets', kind: 'directory' },
    ]);
    // The two folders are wiped independently, so the failure under documents leaves the temporary
    // folder's wipe complete.
    expect(await files.listDirectory('/tmp')).toEqual([{ name: 'Snapshots', kind: 'directory' }]);
  });

  it('skips a platform without the folders', async () => {
    await expect(wipeDirectories(new MemoryFileStore(null, null))).resolves.toBeUndefined();
  });
});

describe('the device wipe', () => {
  it('after the files, forgets the recordings shared into the app and not taken in yet', async () => {
    const intents = new MemoryIntentChannel();
    intents.shared.set('content://taskora.shared/a', { name: 'a.m4a', mimeType: 'audio/mp4', bytes });
    const steps = deviceWipeSteps(memoryPlatform({ intents }));
    const names = steps.map((s) => s.name);
    // Were both names missing, -1 would be compared with 0, so the check cannot pass on an empty
    // list.
    expect(names.indexOf('shared files')).toBe(names.indexOf('files') + 1);
    await steps.find((s) => s.name === 'shared files')!.run();
    expect(await intents.sharedFile('content://taskora.shared/a')).toBeUndefined();
  });
});
