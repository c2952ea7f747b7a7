/*
 * Drives the real avatar client against a test backend and checks both the reply and what the
 * backend holds afterwards. One backend, one device and one signed-in account are opened before
 * the tests and shared by them, so an accepted picture is still there when the next case starts.
 * Refused uploads must leave the stored address and bytes as they were, while accepted ones must
 * read back byte for byte.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AvatarApi } from '../../src/auth/api/avatar-api';
import { RemoteError } from '../../src/remote/remote-error';
import { RemoteFailure, RemoteSuccess } from '../../src/remote/remote-result';
import { pngOf } from '../../e2e/support/png';
import { syncDevice, type SyncDevice } from '../support/sync-device';
import { backendMessages } from './backend-messages';
import { startTestBackend, type TestBackend } from './server';

let backend: TestBackend;
let device: SyncDevice;
let userId: number;

beforeAll(async () => {
  backend = await startTestBackend();
  device = await syncDevice(backend, 'painter');
  const email = 'painter@test.example';
  backend.store.accounts.register(email, 'secret-pass');
  // The helpers below look up the account by this id, so they work only after the sign-in has
  // finished.
  userId = await device.signIn(email, 'secret-pass');
});
afterAll(async () => {
  await device.close();
  await backend.close();
});

const upload = (bytes: Uint8Array, name: string) =>
  new AvatarApi(device.client).upload(new Blob([bytes as BlobPart]), name);

const storedAvatar = () => backend.store.accounts.user(userId)?.avatarUrl ?? null;
/**
 * The key holds the user id and no file name, so me.png and me.jpg of one account are looked up in
 * the same place.
 */
const storedFile = () => backend.store.sync.fileBytes(`${userId}/avatar-${userId}`);

// The refusals run first, so "nothing stored" is checked against an account without a picture too.
describe('the avatar route keeps pictures only', () => {
  // The 30 MB of zero bytes are no picture either, so expecting avatarTooLarge also pins that size
  // is judged before content.
  it.each([
    ['a 30 MB file', new Uint8Array(30 * 1024 * 1024), 'big.png', 'avatarTooLarge'],
    [
      'a text file named .png',
      new TextEncoder().encode('this is not a picture at all'),
      'notes.png',
      'avatarNotPicture',
    ],
  ] as const)('%s is refused with a clear error and nothing is stored', async (_, bytes, name, message) => {
    const before = [storedAvatar(), storedFile()];
    // The request log is shared with the sign-in and earlier cases; its length now marks where
    // this upload's own requests begin.
    const requests = backend.requests.length;
    const result = await upload(bytes, name);
    expect(result).toBeInstanceOf(RemoteFailure);
    const error = (result as RemoteFailure).error as RemoteError;
    expect(error).toBeInstanceOf(RemoteError);
    expect([error.domain, error.code, error.localizedMessage]).toEqual([
      'Global',
      2,
      backendMessages('ru')[message],
    ]);
    // A single entry shows that the client neither retried the refused upload nor sent anything
    // after it.
    expect(backend.requests.slice(requests).map((r) => r.path)).toEqual(['/api/v1/avatar/upload']);
    expect([storedAvatar(), storedFile()]).toEqual(before);
  });

  it.each([
    ['a valid PNG', new Uint8Array(pngOf(40, 30)), 'me.png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]), 'me.jpg'],
    [
      'a WebP',
      new Uint8Array([
        ...new TextEncoder().encode('RIFF'),
        4,
        0,
        0,
        0,
        ...new TextEncoder().encode('WEBPVP8 '),
      ]),
      'me.webp',
    ],
  ])('%s is stored and its address answered', async (_, bytes, name) => {
    const result = await upload(bytes, name);
    expect(result).toBeInstanceOf(RemoteSuccess);
    const { avatarUrl } = (result as RemoteSuccess<{ avatarUrl: string }>).value!;
    expect(storedAvatar()).toBe(avatarUrl);
    const stored = await fetch(avatarUrl);
    // The bytes are compared twice, once through the answered address and once in the store, so a
    // wrong address cannot hide behind a good file.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
    expect(new Uint8Array(storedFile()!)).toEqual(bytes);
  });
});
