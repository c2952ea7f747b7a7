import type { MediaFile } from '../media/interface';

/** The part of Cache Storage the shared files pass through (the service worker and the page share it). */
export interface SharedFileCaches {
  open(name: string): Promise<{
    put(url: string, response: Response): Promise<void>;
    match(url: string): Promise<Response | undefined>;
    delete(url: string): Promise<boolean>;
  }>;
  delete(name: string): Promise<boolean>;
}

/** The path the manifest's share target posts to, and the page opens with what was shared. */
export const SHARE_TARGET_PATH = '/share-target';
/** The form field of the shared recordings, as the manifest names it. */
export const SHARED_AUDIO_FIELD = 'audio';
/** The query parameter that names a shared recording waiting in the cache. */
export const SHARED_AUDIO_PARAM = 'audio';
/** Addresses the shared recordings are known by until the page takes them in. */
export const SHARED_FILE_PREFIX = 'content://taskora.shared/';

const CACHE = 'taskora-shared-files';
const NAME_HEADER = 'X-Shared-Name';
const AUDIO_EXTENSIONS = /\.(aac|m4a|mp3|mp4|oga|ogg|opus|wav|webm|weba|3gp|amr|flac)$/i;

const cacheUrl = (id: string) => `/__shared/${encodeURIComponent(id)}`;

/** A recording is known by its type, or by its name when the sending app gave no type. */
export function isAudioFile(file: { name: string; type: string }): boolean {
  if (file.type)
    return file.type.startsWith('audio/') || (file.type === 'video/webm' && AUDIO_EXTENSIONS.test(file.name));
  return AUDIO_EXTENSIONS.test(file.name);
}

/**
 * What the service worker answers to the share target's POST: the first recording goes into the
 * cache, and the page is opened with the shared text and the recording's address, so that a
 * reload neither posts again nor loses what was shared. A form that cannot be read still opens
 * the app, without the file.
 */
export async function takeSharedPost(
  request: Request,
  caches: SharedFileCaches,
  newId: () => string,
): Promise<Response> {
  const target = new URL(SHARE_TARGET_PATH, request.url);
  try {
    const form = await request.formData();
    for (const key of ['title', 'text', 'url']) {
      const value = form.get(key);
      if (typeof value === 'string' && value) target.searchParams.set(key, value);
    }
    const file = form
      .getAll(SHARED_AUDIO_FIELD)
      .find((f): f is File => typeof f !== 'string' && isAudioFile(f));
    if (file) {
      const id = newId();
      const cache = await caches.open(CACHE);
      await cache.put(
        cacheUrl(id),
        new Response(await file.arrayBuffer(), {
          headers: {
            'Content-Type': file.type || 'application/octet-stream',
            [NAME_HEADER]: encodeURIComponent(file.name),
          },
        }),
      );
      target.searchParams.set(SHARED_AUDIO_PARAM, id);
    }
  } catch {
    // Nothing readable came: the app opens all the same.
  }
  return Response.redirect(target.href, 303);
}

/** The shared recording behind an address, taken out of the cache; undefined when it is gone. */
export async function takeSharedFile(
  address: string,
  caches: SharedFileCaches,
): Promise<MediaFile | undefined> {
  if (!address.startsWith(SHARED_FILE_PREFIX)) return undefined;
  const url = cacheUrl(decodeURIComponent(address.slice(SHARED_FILE_PREFIX.length)));
  const cache = await caches.open(CACHE);
  const response = await cache.match(url);
  if (!response) return undefined;
  const bytes = new Uint8Array(await response.arrayBuffer());
  await cache.delete(url);
  const name = decodeURIComponent(response.headers.get(NAME_HEADER) ?? '') || 'shared-recording';
  return { name, mimeType: response.headers.get('Content-Type') ?? 'application/octet-stream', bytes };
}

/** Drops every shared file the page has not taken in yet (deleting all the app's data). */
export async function clearSharedFiles(caches: SharedFileCaches): Promise<void> {
  await caches.delete(CACHE);
}
