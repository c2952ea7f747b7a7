import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { DocumentPicker } from './interface';

export interface DocumentPickerSubject {
  picker: DocumentPicker;
  /** What the user picks at the next prompt; "cancel" picks nothing. */
  offer(file: { name: string; bytes: Uint8Array } | 'cancel'): Promise<void>;
  /** The bytes behind a picked address. */
  read(address: string): Promise<Uint8Array>;
}

const types = { mimeTypes: ['application/octet-stream'], extensions: ['tkrb'] };

/** The cases every document picker must pass. */
export const documentPickerContract = defineContract<DocumentPickerSubject>('document picker', {
  'gives the picked document with its name and bytes': async ({ picker, offer, read }) => {
    await offer({ name: 'My backup.tkrb', bytes: new Uint8Array([8, 8, 8, 8]) });
    const doc = await picker.pickOne(types);
    expect(doc?.name).toBe('My backup.tkrb');
    expect(Array.from(await read(doc!.address))).toEqual([8, 8, 8, 8]);
  },

  'gives nothing when the user picks nothing': async ({ picker, offer }) => {
    await offer('cancel');
    expect(await picker.pickOne(types)).toBeUndefined();
  },
});
