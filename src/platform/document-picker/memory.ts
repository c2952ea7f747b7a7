import type { DocumentPicker, DocumentTypeGroup, PickedDocument } from './interface';

/** Answers the queued documents; an empty queue is a user who picked nothing. */
export class MemoryDocumentPicker implements DocumentPicker {
  readonly queue: PickedDocument[] = [];
  readonly asked: DocumentTypeGroup[] = [];

  async pickOne(types: DocumentTypeGroup): Promise<PickedDocument | undefined> {
    this.asked.push(types);
    return this.queue.shift();
  }
}
