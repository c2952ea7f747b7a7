import type { ImagePicker, MediaFile, MicrophonePermission, Recording, VoiceRecorder } from './interface';

async function toMediaFile(file: File): Promise<MediaFile> {
  return { name: file.name, mimeType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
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

/** File input with camera capture; the browser shows its own camera or file chooser. */
export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    async takePhoto() {
      const [file] = await pickFiles(doc, { capture: true, multiple: false });
      return file ? toMediaFile(file) : undefined;
    },
    async pickFromGallery(max, options) {
      if (max <= 0) return [];
      // The file chooser cannot limit the choice: the ones past the limit are not read at all.
      const files = await pickFiles(doc, { capture: false, multiple: max > 1 });
      if (files.length > max) options?.onDropped?.(files.length - max);
      return Promise.all(files.slice(0, max).map(toMediaFile));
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
