import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { PictureRefusedError, type ImagePicker, type MediaFile } from '../../platform/media/interface';

/** The reasons a failed camera shot or library pick is recorded with. */
export const PICK_FAILURE_REASONS = {
  camera: 'Error while take a shot from camera',
  gallery: 'Error while picking image from gallery',
} as const;

/**
 * The app's one picture picker over the camera and the photo library. `busy` is true while a
 * shot or a pick runs and is cleared however it ends. A failure is reported and ends without a
 * picture; a refused file (too large, not a picture) is the user's business and reaches the
 * caller as `PictureRefusedError`, to be told in words.
 */
export class ImagePickerService {
  private busyFlag = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly picker: ImagePicker,
    private readonly crashReporter?: CrashReporter,
  ) {}

  get busy(): boolean {
    return this.busyFlag;
  }

  /** Called after every change of `busy`; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** One camera shot, or undefined when the user gave up or the camera failed. */
  async takePhoto(): Promise<MediaFile | undefined> {
    this.setBusy(true);
    try {
      return await this.picker.takePhoto();
    } catch (error) {
      if (error instanceof PictureRefusedError) throw error;
      this.reportError(PICK_FAILURE_REASONS.camera, error);
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }

  /** Up to `max` pictures of the library; empty when the user chose none or the pick failed. */
  async pickFromGallery(max: number): Promise<MediaFile[]> {
    this.setBusy(true);
    try {
      return await this.picker.pickFromGallery(max);
    } catch (error) {
      if (error instanceof PictureRefusedError) throw error;
      this.reportError(PICK_FAILURE_REASONS.gallery, error);
      return [];
    } finally {
      this.setBusy(false);
    }
  }

  /** Records the failure with the reason, when the app has a crash reporter. */
  reportError(reason: string, error: unknown, stack?: string): void {
    void this.crashReporter?.recordError(error, stack, { reason });
  }

  private setBusy(busy: boolean): void {
    // Picks may overlap: the first to end clears the flag.
    if (this.busyFlag === busy) return;
    this.busyFlag = busy;
    for (const listener of [...this.listeners]) listener();
  }
}
