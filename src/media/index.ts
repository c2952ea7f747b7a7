export {
  MediaServicesScope,
  useMediaServices,
  useOptionalMediaServices,
  type MediaServices,
} from './media-services';
export { createMediaServices, type MediaPlatform } from './create-media-services';
export { showRecordSheet, VoiceRecordScreen } from './voice/voice-record-screen';
export { VoiceNoteView } from './voice/voice-note-view';
export { VoiceNotePlayer, formatPlaybackTime } from './voice/voice-note-player';
export type { RecordedFile } from './voice/voice-recorder';
export { TaskPhotoGrid } from './photos/task-photo-grid';
export { CodecImageResizer, shrinkTargetSize } from './photos/codec-image-resizer';
export { shareFileWithTimestampName, saveImageToGallery } from './photos/photo-saver';
