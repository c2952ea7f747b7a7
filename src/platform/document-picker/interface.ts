/** A document the user picked: an address the content resolver can read, and its name. */
export interface PickedDocument {
  readonly address: string;
  readonly name: string;
}

export interface DocumentTypeGroup {
  readonly mimeTypes: readonly string[];
  /** Without the dot. */
  readonly extensions: readonly string[];
}

/** The system's document picker. */
export interface DocumentPicker {
  /** One document, or undefined when the user picked none. */
  pickOne(types: DocumentTypeGroup): Promise<PickedDocument | undefined>;
}
