import type { AudioRecorderPlatform } from '../../platform/audio-recorder/interface';
import type { ImageCodec } from '../../platform/image-codec/interface';
import type { ImagePicker, VoiceRecorder } from '../../platform/media/interface';
import { LazyService } from '../../platform/lazy/lazy-service';
import { afterFirstScreen } from '../../core/startup/first-screen';

// Nothing on the first screen records sound, picks or encodes a picture: the browser's media code
// is fetched with its first use. A call's failed fetch reaches that call; an early fetch that
// failed is tried again by the call.
const toConsole = { report: (error: unknown) => console.error(error) };

/** The browser's recorder, fetched when a recording first opens. */
export function loadedOnUseAudioRecorder(): AudioRecorderPlatform {
  return new LazyService(
    () => import('../../platform/audio-recorder/browser').then((m) => m.createBrowserAudioRecorder()),
    toConsole,
  ).methods(['open']);
}

/** The browser's image codec, fetched when a picture is first measured or encoded. */
export const loadedOnUseImageCodec: ImageCodec = new LazyService(
  () => import('../../platform/image-codec/browser').then((m) => m.browserImageCodec),
  toConsole,
).methods(['size', 'encodeJpeg']);

const media = () => import('../../platform/media/browser');

/** Fetched once the first screen is up: a file input opens only within the tap's activation. */
function soon<T>(build: () => Promise<T>): LazyService<T> {
  const service = new LazyService(build, toConsole);
  afterFirstScreen(() => service.warm());
  return service;
}

/** The browser's camera and gallery. */
export function loadedSoonImagePicker(): ImagePicker {
  return soon(() => media().then((m) => m.createBrowserImagePicker())).methods(['takePhoto', 'pickFromGallery']);
}

/** The browser's microphone. */
export function loadedSoonVoiceRecorder(): VoiceRecorder {
  return soon(() => media().then((m) => m.createBrowserVoiceRecorder())).methods(['permission', 'start']);
}
