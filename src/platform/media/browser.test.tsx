import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserImagePicker } from './browser';
import { PICKED_PICTURE_MAX_BYTES, PictureRefusedError } from './interface';

// jsdom has no file chooser: the next click on a file input "chooses" these files.
function chooseNext(files: File[]): void {
  // The picker adds its listeners before it clicks, so a change event sent from inside the click
  // still reaches them.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    // An own property hides the input's `files` accessor, which would not take a plain array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

/** A file whose reads are counted, so a test can tell that it was never read. */
function watched(file: File): File & { reads: number } {
  const counted = Object.assign(file, { reads: 0 });
  // Bound before the method is replaced, or the counter would call itself.
  const read = file.arrayBuffer.bind(file);
  // Only this object's own method counts: the decode check reads a `slice`, which is a new Blob,
  // and leaves `reads` at 0.
  counted.arrayBuffer = () => {
    counted.reads++;
    return read();
  };
  return counted;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// jsdom decodes no pictures: a file that starts as a PNG counts as one.
const decodes = async (file: Blob) =>
  new Uint8Array(await file.slice(0, 8).arrayBuffer()).every((b, i) => b === PNG_SIGNATURE[i]);

const png = (name: string) =>
  watched(new File([new Uint8Array([...PNG_SIGNATURE, 1, 2])], name, { type: 'image/png' }));
/**
 * The declared type is image/png, so only the content can give this file away.
 */
const text = (name: string) => watched(new File(['just some words'], name, { type: 'image/png' }));
/**
 * Its zero bytes would fail the decode check too, so the answer `tooLarge` shows that size is
 * judged first.
 */
const huge = (name: string) =>
  watched(new File([new Uint8Array(30 * 1024 * 1024)], name, { type: 'image/png' }));

afterEach(() => vi.restoreAllMocks());

describe('the browser picker refuses what it should not read', () => {
  it.each([
    ['a 30 MB file', huge('big.png'), 'tooLarge'],
    ['a text file named .png', text('notes.png'), 'notImage'],
  ] as const)('%s from the camera is refused unread', async (_, file, reason) => {
    const picker = createBrowserImagePicker(document, decodes);
    chooseNext([file]);
    const error = await picker.takePhoto().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PictureRefusedError);
    expect(error).toMatchObject({ reason, fileName: file.name, accepted: [] });
    expect(file.reads).toBe(0);
  });

  it('a valid PNG is read and handed over', async () => {
    const picker = createBrowserImagePicker(document, decodes);
    const file = png('holiday.png');
    chooseNext([file]);
    const taken = await picker.takePhoto();
    expect(taken).toMatchObject({ name: 'holiday.png', mimeType: 'image/png' });
    expect(Array.from(taken!.bytes)).toEqual([...PNG_SIGNATURE, 1, 2]);
  });

  it('the size comes from the file record before any decode is tried', async () => {
    const decode = vi.fn(decodes);
    const picker = createBrowserImagePicker(document, decode);
    chooseNext([huge('big.png')]);
    await expect(picker.pickFromGallery(1)).rejects.toBeInstanceOf(PictureRefusedError);
    expect(decode).not.toHaveBeenCalled();
    expect(PICKED_PICTURE_MAX_BYTES).toBe(20 * 1024 * 1024);
  });

  it('a gallery choice keeps its good pictures beside the refusal of the first bad one', async () => {
    const picker = createBrowserImagePicker(document, decodes);
    const [a, bad, tooBig, b] = [png('a.png'), text('bad.png'), huge('big.png'), png('b.png')];
    chooseNext([a, bad, tooBig, b]);
    const error = await picker.pickFromGallery(4).catch((e: unknown) => e);
    expect(error).toMatchObject({ reason: 'notImage', fileName: 'bad.png' });
    // The limit of 4 covers the whole choice; b.png is still read although two files before it
    // were refused.
    expect((error as PictureRefusedError).accepted.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect([bad.reads, tooBig.reads]).toEqual([0, 0]);
  });
});
