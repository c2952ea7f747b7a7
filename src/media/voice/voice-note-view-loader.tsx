import { FetchedOnce, useFetchedOnce } from '../../framework/fetched-once';
import type { VoiceNoteViewProps } from './voice-note-view';

const voiceNoteView = new FetchedOnce(() => import('./voice-note-view').then((m) => m.VoiceNoteView));

/**
 * A voice note in a list's card: its player's code is fetched with the first card that has one,
 * not with the list. Nothing shows until then, as nothing shows until its length is read.
 */
export function LazyVoiceNoteView(props: VoiceNoteViewProps) {
  const View = useFetchedOnce(voiceNoteView, true);
  return View ? <View {...props} /> : null;
}
