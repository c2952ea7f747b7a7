export { useOptionalMediaServices } from './media-services';
export { createMediaServices } from './create-media-services';
export { showRecordSheet } from './voice/voice-record-screen';
export { VoiceNoteView } from './voice/voice-note-view';
export { TaskPhotoGrid } from './photos/task-photo-grid';
export { CodecImageResizer } from './photos/codec-image-resizer';
export { ImagePickerService, PICK_FAILURE_REASONS } from './photos/image-picker-service';
export { pictureRefusalText } from './photos/picture-refusal-text';
