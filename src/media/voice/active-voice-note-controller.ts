/*
 * Keeps the id of the one voice note that counts as playing, or none. Players send it their starts
 * and stops and listen to its state, which is how one player learns that another has started.
 */
import { Controller, type Emit } from '../../framework/controller';

export type ActiveVoiceNoteEvent =
  | { readonly kind: 'VoiceNoteStarted'; readonly id: string }
  | { readonly kind: 'VoiceNoteStopped'; readonly id: string };

export type ActiveVoiceNoteState =
  { readonly kind: 'NoVoiceNotePlaying' } | { readonly kind: 'VoiceNotePlaying'; readonly id: string };

/** Which voice note plays in the whole app: starting one tells every other player to stop. */
export class ActiveVoiceNoteController extends Controller<ActiveVoiceNoteEvent, ActiveVoiceNoteState> {
  static override readonly printedName: string = 'ActiveVoiceNoteController';

  constructor() {
    super({ kind: 'NoVoiceNotePlaying' });
  }

  /**
   * A start replaces the former id without a stop in between. After start a and start b, a late
   * stop of a leaves b playing.
   */
  protected async handle(event: ActiveVoiceNoteEvent, emit: Emit<ActiveVoiceNoteState>): Promise<void> {
    if (event.kind === 'VoiceNoteStarted') emit({ kind: 'VoiceNotePlaying', id: event.id });
    else if (this.state.kind === 'VoiceNotePlaying' && this.state.id === event.id) {
      emit({ kind: 'NoVoiceNotePlaying' });
    }
  }
}
