import type { AudioRecorderPlatform } from '../../platform/audio-recorder/interface';
import type { ImageCodec } from '../../platform/image-codec/interface';

// Nothing on the first screen records sound or encodes a picture: the browser recorder and the
// image codec are fetched with their first use.

/** The browser's recorder, fetched when a recording first opens. */
export function loadedOnUseAudioRecorder(): AudioRecorderPlatform {
  let recorder: Promise<AudioRecorderPlatform> | undefined;
  return {
    open: async () => {
      recorder ??= import('../../platform/audio-recorder/browser').then((m) =>
        m.createBrowserAudioRecorder(),
      );
      return (await recorder).open();
    },
  };
}

const codec = () => import('../../platform/image-codec/browser').then((m) => m.browserImageCodec);

/** The browser's image codec, fetched when a picture is first measured or encoded. */
export const loadedOnUseImageCodec: ImageCodec = {
  size: async (bytes, mimeType) => (await codec()).size(bytes, mimeType),
  encodeJpeg: async (bytes, mimeType, size, quality) =>
    (await codec()).encodeJpeg(bytes, mimeType, size, quality),
};
