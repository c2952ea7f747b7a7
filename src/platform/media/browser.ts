import {
  PICKED_PICTURE_MAX_BYTES,
  PictureRefusedError,
  type ImagePicker,
  type MediaFile,
  type MicrophonePermission,
  type PictureRefusal,
  type Recording,
  type VoiceRecorder,
} from './interface';

/** Whether the browser decodes the file as a picture; it reads the file itself, not into our memory. */
export type PictureDecodeCheck = (file: Blob) => Promise<boolean>;

const decodesAsBitmap: PictureDecodeCheck = async (file) => {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
};

/** Why the file is refused, or undefined: its size first, from the file's record, then a decode. */
async function refusalOf(file: File, decodes: PictureDecodeCheck): Promise<PictureRefusal | undefined> {
  if (file.size > PICKED_PICTURE_MAX_BYTES) return 'tooLarge';
  if (!(await decodes(file))) return 'notImage';
  return undefined;
}

async function toMediaFile(file: File): Promise<MediaFile> {
  return { name: file.name, mimeType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

/** Reads the files that pass, in order; one that does not makes the whole pick a refusal. */
async function readChecked(files: readonly File[], decodes: PictureDecodeCheck): Promise<MediaFile[]> {
  const accepted: MediaFile[] = [];
  let refused: { reason: PictureRefusal; name: string } | undefined;
  for (const file of files) {
    const reason = await refusalOf(file, decodes);
    if (reason) refused ??= { reason, name: file.name };
    else accepted.push(await toMediaFile(file));
  }
  if (refused) throw new PictureRefusedError(refused.reason, refused.name, accepted);
  return accepted;
}

/** Opens a hidden file input and resolves with what the user picked (empty when cancelled). */
function pickFiles(doc: Document, options: { capture: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => {
      input.remove();
      resolve(Array.from(input.files ?? []));
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/**
 * File input with camera capture; the browser shows its own camera or file chooser. A file over
 * the size limit or one the browser cannot decode is refused before its bytes are read.
 */
export function createBrowserImagePicker(
  doc: Document = document,
  decodes: PictureDecodeCheck = decodesAsBitmap,
): ImagePicker {
  return {
    async takePhoto() {
      const [file] = await pickFiles(doc, { capture: true, multiple: false });
      return file ? (await readChecked([file], decodes))[0] : undefined;
    },
    async pickFromGallery(max) {
      if (max <= 0) return [];
      const files = await pickFiles(doc, { capture: false, multiple: max > 1 });
      return readChecked(files.slice(0, max), decodes);
    },
  } satisfies ImagePicker;
}

function recordingName(mimeType: string): string {
  const ext = mimeType.includes('ogg') ? 'ogg' : mimeType.includes('mp4') ? 'm4a' : 'webm';
  return `voice_${Date.now()}.${ext}`;
}

/** MediaRecorder over the microphone stream; the stream is released when recording ends. */
export function createBrowserVoiceRecorder(nav: Navigator = navigator): VoiceRecorder {
  return {
    async permission(): Promise<MicrophonePermission> {
      try {
        const status = await nav.permissions.query({ name: 'microphone' as PermissionName });
        return status.state;
      } catch {
        return 'prompt';
      }
    },
    async start(): Promise<Recording> {
      const stream = await nav.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (e) => chunks.push(e.data));
      const release = () => stream.getTracks().forEach((t) => t.stop());
      recorder.start();
      return {
        stop: () =>
          new Promise<MediaFile>((resolve, reject) => {
            recorder.addEventListener(
              'stop',
              () => {
                release();
                const type = recorder.mimeType || 'audio/webm';
                new Blob(chunks, { type })
                  .arrayBuffer()
                  .then((buffer) =>
                    resolve({ name: recordingName(type), mimeType: type, bytes: new Uint8Array(buffer) }),
                  )
                  .catch(reject);
              },
              { once: true },
            );
            recorder.stop();
          }),
        cancel: () => {
          if (recorder.state !== 'inactive') recorder.stop();
          release();
        },
      };
    },
  } satisfies VoiceRecorder;
}
