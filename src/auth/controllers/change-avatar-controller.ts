/*
 * Takes a new avatar from the choice of source to the finished upload. The shown event only asks
 * for a pick; the picked file is shrunk and held for framing, and the framed bytes that come back
 * are uploaded through the profile store. The shrunk picture is the one piece of data kept between
 * events, and an upload needs it. After a successful upload the session controller is told, so
 * that it emits the stored profile again.
 */
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { MediaFile } from '../../platform/media/interface';
import { RemoteFailure } from '../../remote/remote-result';
import type { AvatarSource } from '../../services/routes/route-args';
import { PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { SessionAvatarChanged, type AuthSessionController } from './auth-session-controller';

/** The longest side a picked picture is shrunk to before it is framed. */
const AVATAR_MAX_SIDE = 1920;

/** A picture as the crop view shows it: JPEG bytes of at most `AVATAR_MAX_SIDE` a side. */
export class ShrunkPicture extends ValueRecord {
  static override readonly printedName: string = 'ShrunkPicture';

  constructor(
    readonly bytes: Uint8Array,
    readonly name: string,
  ) {
    super();
  }
  /**
   * Gives the byte count in place of the bytes, which keeps picture data out of the fields. Two
   * pictures with the same name and size therefore have the same fields, even if their contents
   * differ.
   */
  protected fields() {
    return { name: this.name, size: this.bytes.length };
  }
}

export class ChangeAvatarShown extends oneFieldRecord('source')<AvatarSource>() {
  static override readonly printedName: string = 'ChangeAvatarShown';
}
export class ChangeAvatarCancelled extends PlainRecord {
  static override readonly printedName: string = 'ChangeAvatarCancelled';
}
export class ChangeAvatarPicked extends ValueRecord {
  static override readonly printedName: string = 'ChangeAvatarPicked';

  constructor(readonly image: MediaFile) {
    super();
  }
  protected fields() {
    return { image: this.image.name };
  }
}
export class ChangeAvatarCropped extends ValueRecord {
  static override readonly printedName: string = 'ChangeAvatarCropped';

  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected fields() {
    return { bytes: this.bytes.length };
  }
}
export type ChangeAvatarEvent = ChangeAvatarShown | ChangeAvatarCancelled | ChangeAvatarPicked | ChangeAvatarCropped;

class ChangeAvatarInitial extends PlainRecord {
  static override readonly printedName: string = 'ChangeAvatarInitial';
}
export class ChangeAvatarPickRequested extends oneFieldRecord('source')<AvatarSource>() {
  static override readonly printedName: string = 'ChangeAvatarPickRequested';
}
export class ChangeAvatarReady extends oneFieldRecord('file')<ShrunkPicture>() {
  static override readonly printedName: string = 'ChangeAvatarReady';
}
/**
 * Extends the ready state so that the picture stays available during the upload. An instanceof
 * test for ChangeAvatarReady matches this state too, so code that tells them apart must test for
 * uploading first.
 */
export class ChangeAvatarUploading extends ChangeAvatarReady {
  static override readonly printedName: string = 'ChangeAvatarUploading';
}
export class ChangeAvatarPickFailed extends PlainRecord {
  static override readonly printedName: string = 'ChangeAvatarPickFailed';
}
export class ChangeAvatarSaved extends PlainRecord {
  static override readonly printedName: string = 'ChangeAvatarSaved';
}
export class ChangeAvatarSaveFailed extends oneFieldRecord('error')<RemoteFailure>() {
  static override readonly printedName: string = 'ChangeAvatarSaveFailed';
}
export class ChangeAvatarClosed extends PlainRecord {
  static override readonly printedName: string = 'ChangeAvatarClosed';
}
export type ChangeAvatarState =
  | ChangeAvatarInitial
  | ChangeAvatarPickRequested
  | ChangeAvatarReady
  | ChangeAvatarUploading
  | ChangeAvatarPickFailed
  | ChangeAvatarSaved
  | ChangeAvatarSaveFailed
  | ChangeAvatarClosed;

/** Shrinks a picked picture to JPEG within a longest side; none when it cannot be read. */
export interface PictureShrinker {
  resize(bytes: Uint8Array, mimeType: string, maxSide: number): Promise<Uint8Array | undefined>;
}

/** One visit of the change-avatar page: pick, shrink, frame, upload. */
export class ChangeAvatarController extends Controller<ChangeAvatarEvent, ChangeAvatarState> {
  static override readonly printedName: string = 'ChangeAvatarController';

  /**
   * Set by a successful pick and cleared by a cancel. It survives a failed upload, so another crop
   * event can try again without a new pick.
   */
  private shrunk: ShrunkPicture | undefined;

  constructor(
    private readonly profiles: UserProfileStore,
    private readonly session: AuthSessionController,
    private readonly shrinker: PictureShrinker,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ChangeAvatarInitial());
  }

  protected async handle(event: ChangeAvatarEvent, emit: Emit<ChangeAvatarState>): Promise<void> {
    if (event instanceof ChangeAvatarShown) {
      emit(new ChangeAvatarPickRequested(event.source));
    } else if (event instanceof ChangeAvatarCancelled) {
      // Once this is cleared, a crop event that arrives after the cancel ends in the pick-failed
      // state instead of uploading.
      this.shrunk = undefined;
      emit(new ChangeAvatarClosed());
    } else if (event instanceof ChangeAvatarPicked) {
      const bytes = await this.shrinker.resize(event.image.bytes, event.image.mimeType, AVATAR_MAX_SIDE);
      // A picture that cannot be read leaves the field untouched, so one from an earlier
      // successful pick is still held.
      if (!bytes) {
        emit(new ChangeAvatarPickFailed());
        return;
      }
      this.shrunk = new ShrunkPicture(bytes, event.image.name);
      emit(new ChangeAvatarReady(this.shrunk));
    } else {
      // Only the cropped event is left at this point, which is why its bytes can be read without a
      // test.
      await this.upload(event.bytes, emit);
    }
  }

  /**
   * Uploads the framed bytes it is given, not the shrunk picture; that one serves as proof of an
   * earlier pick and as the content of the uploading state.
   */
  private async upload(png: Uint8Array, emit: Emit<ChangeAvatarState>): Promise<void> {
    if (!this.shrunk) {
      emit(new ChangeAvatarPickFailed());
      return;
    }
    emit(new ChangeAvatarUploading(this.shrunk));
    const picture = new Blob([png as BlobPart], { type: 'image/png' });
    // The file name comes from the clock in milliseconds, not from the picked file: at
    // 1700000000000 it is 1700000000000.png. The clock is a constructor argument, so a fixed one
    // gives a predictable name.
    const result = await this.profiles.uploadAvatar(picture, `${this.now().getTime()}.png`);
    if (result instanceof RemoteFailure) {
      emit(new ChangeAvatarSaveFailed(result));
      return;
    }
    // Reached only after a successful upload. The session is told before the saved state goes out,
    // so the request to announce the profile again comes ahead of whatever the page does on saved.
    await this.session.add(new SessionAvatarChanged());
    emit(new ChangeAvatarSaved());
  }
}
