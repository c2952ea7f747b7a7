import type { AudioRecorderPlatform } from '../../platform/audio-recorder/interface';
import type { ImageCodec } from '../../platform/image-codec/interface';
import { LazyService } from '../../platform/lazy/lazy-service';

// Nothing on the first screen records sound or encodes a picture: the browser recorder and the
// image codec are fetched with their first use. Neither is warmed nor listened to, so a failed
// fetch always reaches the call that waited on it.
const toCaller = { report: (error: unknown) => console.error(error) };

/** The browser's recorder, fetched when a recording first opens. */
export function loadedOnUseAudioRecorder(): AudioRecorderPlatform {
  return new LazyService(
    () => import('../../platform/audio-recorder/browser').then((m) => m.createBrowserAudioRecorder()),
    toCaller,
  ).methods(['open']);
}

/** The browser's image codec, fetched when a picture is first measured or encoded. */
export const loadedOnUseImageCodec: ImageCodec = new LazyService(
  () => import('../../platform/image-codec/browser').then((m) => m.browserImageCodec),
  toCaller,
).methods(['size', 'encodeJpeg']);
