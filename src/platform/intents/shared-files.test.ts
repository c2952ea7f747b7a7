/*
 * Checks the path of a shared recording from the POST to the page: takeSharedPost stores the file
 * and redirects, intentFromUrl turns the redirect address into an intent, and takeSharedFile reads
 * the file by the address in that intent. Both ends must be given the same caches object, since
 * the stored response is the one thing that links them besides the address. The remaining cases
 * cover clearing, posts that yield no recording, and how isAudioFile decides.
 */
import { describe, expect, it } from 'vitest';
import { intentFromUrl } from './browser';
import {
  clearSharedFiles,
  isAudioFile,
  takeSharedFile,
  takeSharedPost,
  type SharedFileCaches,
} from './shared-files';

/** Cache Storage as the service worker and the page see it (Node has none). */
function memoryCaches(): SharedFileCaches {
  const caches = new Map<string, Map<string, Response>>();
  return {
    open: async (name) => {
      // The entries are put back under the name, so a later open of the same name sees what an
      // earlier one stored.
      const entries = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, entries);
      return {
        put: async (url, response) => void entries.set(url, response),
        // A response body can be read once, so a clone is handed out and the stored one stays
        // readable.
        match: async (url) => entries.get(url)?.clone(),
        delete: async (url) => entries.delete(url),
      };
    },
    delete: async (name) => caches.delete(name),
  };
}

function sharePost(fields: Record<string, string | File>): Request {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // With a FormData body the Request sets the multipart content type and its boundary itself,
  // which formData() needs to parse it.
  return new Request('https://t.app/share-target', { method: 'POST', body: form });
}

describe('recordings shared through the share target', () => {
  it('the worker keeps the recording and opens the page with its address and the text; the page takes it once', async () => {
    const caches = memoryCaches();
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const response = await takeSharedPost(
      sharePost({ text: 'Call the plumber', audio: new File([bytes], 'memo.m4a', { type: 'audio/mp4' }) }),
      caches,
      () => 'id-1',
    );
    // Status 303 makes the browser follow with a GET, so a reload does not post the form again.
    expect(response.status).toBe(303);
    const location = new URL(response.headers.get('Location')!);
    expect(`${location.pathname}${location.search}`).toBe('/share-target?text=Call+the+plumber&audio=id-1');

    const intent = intentFromUrl(location)!;
    expect(intent.action).toBe('SHARE_AUDIO');
    expect(intent.data).toEqual({ value: 'content://taskora.shared/id-1', text: 'Call the plumber' });
    const file = await takeSharedFile(intent.data['value'] as string, caches);
    expect(file).toEqual({ name: 'memo.m4a', mimeType: 'audio/mp4', bytes });
    // A reload of the same address finds nothing left to take.
    expect(await takeSharedFile(intent.data['value'] as string, caches)).toBeUndefined();
  });

  it('a recording not taken in yet is gone once the shared files are cleared', async () => {
    const caches = memoryCaches();
    const response = await takeSharedPost(
      sharePost({ audio: new File([new Uint8Array([5])], 'memo.m4a', { type: 'audio/mp4' }) }),
      caches,
      () => 'id-2',
    );
    const intent = intentFromUrl(new URL(response.headers.get('Location')!))!;
    await clearSharedFiles(caches);
    expect(await takeSharedFile(intent.data['value'] as string, caches)).toBeUndefined();
  });

  // The image has a type, so its name is not consulted; the title was set before the file was
  // looked at and stays in the address.
  it.each([
    [
      'a file that is not a recording',
      { title: 'Holiday', audio: new File(['x'], 'photo.png', { type: 'image/png' }) },
      '/share-target?title=Holiday',
    ],
    ['a form without a file', { text: 'just text' }, '/share-target?text=just+text'],
  ])('%s opens the page with the text alone', async (_, fields, expected) => {
    const response = await takeSharedPost(sharePost(fields), memoryCaches(), () => 'id');
    const location = new URL(response.headers.get('Location')!);
    expect(`${location.pathname}${location.search}`).toBe(expected);
  });

  it('a body that is no form still opens the app', async () => {
    // A plain string body is sent as text/plain, so formData() rejects and the redirect goes out
    // without parameters.
    const request = new Request('https://t.app/share-target', { method: 'POST', body: 'garbage' });
    const response = await takeSharedPost(request, memoryCaches(), () => 'id');
    expect(new URL(response.headers.get('Location')!).pathname).toBe('/share-target');
  });

  // A given type decides before the name: a.mp4 has a listed extension but fails as video/mp4,
  // while a.webm passes because video/webm is accepted together with a listed extension. An empty
  // type leaves the name to decide.
  it.each([
    [{ name: 'a.ogg', type: 'audio/ogg' }, true],
    [{ name: 'a.m4a', type: '' }, true],
    [{ name: 'a.webm', type: 'video/webm' }, true],
    [{ name: 'a.mp4', type: 'video/mp4' }, false],
    [{ name: 'notes.txt', type: '' }, false],
  ])('%o is a recording: %s', (file, expected) => expect(isAudioFile(file)).toBe(expected));
});
