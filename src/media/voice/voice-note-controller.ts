/*
 * Turns a voice note into a state that carries its length. Construction asks for the first read,
 * which waits its turn in the shared queue, and a changed file with the same uid asks for another.
 * Both events take the same path through the handler, so the note and its length are replaced
 * together.
 */
import { Controller, type Emit } from '../../framework/controller';
import type { EntityWithFile, Sound } from '../../data/entities/task-attachments';
import type { SyncFile } from '../../data/entities/sync-file';
import type { FilesChangedListener } from '../../data/sync/sync-listeners';
import { queueDurationRead, type MetadataLoadQueue } from './metadata-load-queue';

type Note = EntityWithFile<Sound>;

export type VoiceNoteEvent =
  | { readonly kind: 'LoadVoiceNote'; readonly note: Note }
  | { readonly kind: 'VoiceNoteFileUpdated'; readonly note: Note };

export type VoiceNoteState =
  | { readonly kind: 'VoiceNoteLoading' }
  | { readonly kind: 'VoiceNoteLoaded'; readonly note: Note; readonly durationMs: number };

export interface VoiceNoteControllerDeps {
  readonly queue: MetadataLoadQueue;
  readDuration(path: string): Promise<number | undefined>;
  /** Where downloaded files are announced; none without synchronisation. */
  readonly syncListeners?: { addFilesChangedListener(listener: FilesChangedListener): () => void };
}

/** Reads a voice note's length through the app's one queue, and again when its file is downloaded anew. */
export class VoiceNoteController extends Controller<VoiceNoteEvent, VoiceNoteState> {
  static override readonly printedName: string = 'VoiceNoteController';

  constructor(
    private readonly deps: VoiceNoteControllerDeps,
    note: Note,
  ) {
    super({ kind: 'VoiceNoteLoading' });
    const remove = deps.syncListeners?.addFilesChangedListener((files) => this.filesUpdated(files));
    if (remove) this.onClose(remove);
    void this.add({ kind: 'LoadVoiceNote', note });
  }

  protected async handle(event: VoiceNoteEvent, emit: Emit<VoiceNoteState>): Promise<void> {
    // A note without a path, or with a file that is missing or unreadable, comes back as 0 and not
    // as a rejection, so the state still leaves loading.
    const durationMs = await queueDurationRead(
      this.deps.queue,
      (p) => this.deps.readDuration(p),
      event.note.file.absolutePath,
    );
    // Loading is not emitted again for a later read: the former note and length stay in the state
    // until this line replaces both.
    emit({ kind: 'VoiceNoteLoaded', note: event.note, durationMs });
  }

  private filesUpdated(files: readonly SyncFile[]): void {
    // The current note comes from the loaded state, so files announced before the first length is
    // known start no second read.
    const state = this.state;
    if (state.kind !== 'VoiceNoteLoaded') return;
    const updated = files.find((f) => f.uid === state.note.file.uid);
    if (updated)
      void this.add({ kind: 'VoiceNoteFileUpdated', note: state.note.copyWith({ file: updated }) });
  }
}
