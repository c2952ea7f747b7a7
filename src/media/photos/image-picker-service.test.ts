/*
 * Checks the picker service's busy flag, its failure reports and its results for both sources. A
 * held picker keeps a pick pending so that the busy state can be observed before the test decides
 * how the pick ends. A memory crash backend shows what was reported: failures are, while cancelled
 * picks and refused files are not.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { PictureRefusedError, type MediaFile } from '../../platform/media/interface';
import { MemoryImagePicker } from '../../platform/media/memory';
import { ImagePickerService } from './image-picker-service';

const photo: MediaFile = { name: 'shot.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) };

/** A picker whose every pick waits until the test answers it. */
function heldPicker() {
  const picker = new MemoryImagePicker();
  // Does nothing until a pick starts, so a test must start the pick before answering it.
  let answer: (outcome: () => MediaFile | undefined) => void = () => undefined;
  const held = () =>
    new Promise<MediaFile | undefined>((resolve, reject) => {
      // Set synchronously when the pick starts, because a promise's executor runs at once; the
      // test can answer as soon as the service call has returned.
      answer = (outcome) => {
        try {
          resolve(outcome());
        } catch (error) {
          // An Error is passed on as the same object, which the identity check on the refusal
          // relies on. Other thrown values are wrapped.
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
    });
  picker.takePhoto = held;
  // Reuses the single-photo answer: a photo becomes a list of one and a cancelled pick an empty
  // list.
  picker.pickFromGallery = async () => {
    const file = await held();
    return file ? [file] : [];
  };
  // Wrapped in a function because `answer` is reassigned when a pick starts; returning the
  // variable itself would hand out the initial no-op.
  return { picker, answer: (outcome: () => MediaFile | undefined) => answer(outcome) };
}

/**
 * Builds the service with a recording crash backend. `seen` collects the value of `busy` at each
 * notification, so it shows order as well as count.
 */
function serviceOver(picker: MemoryImagePicker) {
  const backend = new MemoryCrashReportBackend();
  const service = new ImagePickerService(picker, CrashReporter.fromBackend(backend));
  const seen: boolean[] = [];
  service.subscribe(() => seen.push(service.busy));
  return { service, backend, seen };
}

const failure = new Error('camera gone');
/**
 * Typed like an outcome so that it fits wherever a picked or cancelled one does, though it never
 * returns.
 */
function fails(): MediaFile | undefined {
  throw failure;
}
type Outcome = () => MediaFile | undefined;
const picked: Outcome = () => photo;
const cancelled: Outcome = () => undefined;
const refusal = new PictureRefusedError('tooLarge', 'big.png');

describe('the picker service is busy while a pick runs, and not after any way out', () => {
  // Camera and gallery differ in their empty answer: undefined for a shot, an empty list for a
  // pick. A failure gives the same answer as a cancelled pick.
  it.each([
    ['camera', 'picked', picked, photo],
    ['camera', 'cancelled', cancelled, undefined],
    ['camera', 'failed', fails, undefined],
    ['gallery', 'picked', picked, [photo]],
    ['gallery', 'cancelled', cancelled, []],
    ['gallery', 'failed', fails, []],
  ] as const)('%s, %s', async (source, _, outcome, expected) => {
    const { picker, answer } = heldPicker();
    const { service, seen } = serviceOver(picker);
    // Left unawaited on purpose: the pick cannot settle until `answer` is called below.
    const pick = source === 'camera' ? service.takePhoto() : service.pickFromGallery(1);
    // Busy is raised before the call returns its promise, so no wait is needed here.
    expect(service.busy).toBe(true);
    answer(outcome);
    expect(await pick).toEqual(expected);
    expect(service.busy).toBe(false);
    // Exactly one notification for each change: true at the start, false at the end.
    expect(seen).toEqual([true, false]);
  });

  it('a refused file clears busy too and reaches the caller, unreported', async () => {
    const { picker, answer } = heldPicker();
    const { service, backend } = serviceOver(picker);
    const pick = service.takePhoto();
    answer(() => {
      throw refusal;
    });
    // The very same error object must come out, since the caller words its message from it.
    await expect(pick).rejects.toBe(refusal);
    expect(service.busy).toBe(false);
    // A refusal is rethrown before the reporting step, so the backend stays empty.
    expect(backend.errors).toEqual([]);
  });
});

describe('the picker service reports a failure with its reason', () => {
  it.each([
    ['camera', 'Error while take a shot from camera'],
    ['gallery', 'Error while picking image from gallery'],
  ] as const)('%s', async (source, reason) => {
    const picker = new MemoryImagePicker();
    picker.takePhoto = async () => fails();
    // `fails()` throws inside the async function, so the pick rejects; the `!` is there just for
    // the type.
    picker.pickFromGallery = async () => [fails()!];
    const { service, backend } = serviceOver(picker);
    await (source === 'camera' ? service.takePhoto() : service.pickFromGallery(1));
    // The backend is expected to hold the error as text, hence the match on a part of it.
    expect(backend.errors).toMatchObject([{ error: expect.stringContaining('camera gone'), reason }]);
  });

  it('a cancelled pick reports nothing', async () => {
    // A memory picker with nothing set up answers like a user who chose nothing.
    const { service, backend } = serviceOver(new MemoryImagePicker());
    expect(await service.takePhoto()).toBeUndefined();
    expect(await service.pickFromGallery(1)).toEqual([]);
    expect(backend.errors).toEqual([]);
  });

  it('without a crash reporter a failure is only swallowed', async () => {
    const picker = new MemoryImagePicker();
    picker.takePhoto = async () => fails();
    // The reporter is optional, and the shot still ends with undefined instead of rejecting.
    expect(await new ImagePickerService(picker).takePhoto()).toBeUndefined();
  });
});
