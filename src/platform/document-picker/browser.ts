import type { HandedFile } from '../content/browser';
import type { DocumentPicker, DocumentTypeGroup, PickedDocument } from './interface';

/** Addresses the picked documents are known by; only the picker resolves them. */
const PICKED_DOCUMENT_PREFIX = 'content://taskora.picked/';

/** A file input; the picked file stays readable through `pickedFile` by its address. */
export class BrowserDocumentPicker implements DocumentPicker {
  private readonly files = new Map<string, File>();
  private next = 1;

  constructor(private readonly doc: Document = document) {}

  pickOne(types: DocumentTypeGroup): Promise<PickedDocument | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      // Browsers know no type for the app's own extension: the extension is offered beside the types.
      input.accept = [...types.extensions.map((e) => `.${e}`), ...types.mimeTypes].join(',');
      input.style.display = 'none';
      const done = () => {
        input.remove();
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        const address = `${PICKED_DOCUMENT_PREFIX}${this.next++}/${encodeURIComponent(file.name)}`;
        this.files.set(address, file);
        resolve({ address, name: file.name });
      };
      input.addEventListener('change', done, { once: true });
      input.addEventListener('cancel', done, { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }

  /** The picked file behind an address, in the content resolver's terms. */
  pickedFile(address: string): HandedFile | undefined {
    const file = this.files.get(address);
    return file ? { name: file.name, getFile: async () => file } : undefined;
  }
}
