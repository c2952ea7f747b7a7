export { useOptionalMediaServices } from './media-services';
export { createMediaServices } from './create-media-services';
export { prefetchRecordSheet, showRecordSheet } from './voice/record-sheet-loader';
export { VoiceNoteView } from './voice/voice-note-view';
export { LazyVoiceNoteView } from './voice/voice-note-view-loader';
export { TaskPhotoGrid } from './photos/task-photo-grid';
export { CodecImageResizer } from './photos/codec-image-resizer';
export { ImagePickerService, PICK_FAILURE_REASONS } from './photos/image-picker-service';
export { pictureRefusalText } from './photos/picture-refusal-text';
