/*
 * Shows a task's voice note as a player once its length is known. VoiceNoteView takes the media
 * services, and Body owns one controller per note, giving it the shared metadata queue and a
 * reader for the length. Body draws from the controller's state, so a change of state there is
 * what brings the player up.
 */
import { useControllerState } from '../../framework/use-controller';
import { useOwned } from '../../framework/use-owned';
import type { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import { useMediaServices, type MediaServices } from '../media-services';
import { readAudioDuration } from './metadata-load-queue';
import { VoiceNoteController } from './voice-note-controller';
import { VoiceNotePlayer, type VoiceNotePlayerProps } from './voice-note-player';

export type VoiceNoteViewProps = Omit<VoiceNotePlayerProps, 'durationMs' | 'note'> & {
  readonly note: EntityWithFile<Sound>;
};

function Body(props: VoiceNoteViewProps & { services: MediaServices }) {
  const { services } = props;
  const controller = useOwned(
    () =>
      new VoiceNoteController(
        {
          queue: services.metadataQueue,
          readDuration: (path) => readAudioDuration(services.files, services.playback, path),
          syncListeners: services.syncListeners,
        },
        props.note,
      ),
    () => undefined,
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  if (state.kind !== 'VoiceNoteLoaded') return null;
  // Note and length both come from the one loaded state, so the player is never given a length
  // without its note; the rest passes straight from the props.
  return (
    <VoiceNotePlayer
      note={state.note}
      durationMs={state.durationMs}
      compact={props.compact}
      showDelete={props.showDelete}
      showShare={props.showShare}
      onDelete={props.onDelete}
      colour={props.colour}
      dimmed={props.dimmed}
    />
  );
}

/** A task's voice note: nothing until its length is read, then its player. */
export function VoiceNoteView(props: VoiceNoteViewProps) {
  const services = useMediaServices();
  // A different note in the same place is a new view with a new controller.
  return <Body key={props.note.entity.uid} {...props} services={services} />;
}
