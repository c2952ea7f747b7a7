/*
 * Runs the avatar change from picking to upload, with the steps held by a `ChangeAvatarController`
 * and the device work done here. The controller asks for a pick, the page opens the camera or
 * gallery and sends the picture back, and a ready state puts it in the crop view. Pressing the set
 * button captures the crop as PNG and sends it to the controller. The page closes on the closed
 * and saved states, after the dialog for a failed pick, or directly when picking gives no picture.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { imagePickerCatalogue } from '../../../l10n/image-picker/image-picker-catalogue';
import { pictureRefusalText } from '../../../media';
import { PictureRefusedError } from '../../../platform/media/interface';
import type { AvatarSource } from '../../../services/routes/route-args';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { CropCaptureController, CropView } from '../../../ui/views/crop-view';
import {
  ChangeAvatarCancelled,
  ChangeAvatarClosed,
  ChangeAvatarController,
  ChangeAvatarCropped,
  ChangeAvatarPicked,
  ChangeAvatarPickFailed,
  ChangeAvatarPickRequested,
  ChangeAvatarReady,
  ChangeAvatarSaved,
  ChangeAvatarSaveFailed,
  ChangeAvatarShown,
  ChangeAvatarUploading,
  type ChangeAvatarState,
  type ShrunkPicture,
} from '../../controllers/change-avatar-controller';
import { useAccountModule } from '../account-scope';
import { useAuthFailure } from '../use-auth-failure';
import { usePickerBusy } from '../use-picker-busy';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/** States after which back closes the page at once. */
const isFinished = (s: ChangeAvatarState) =>
  s instanceof ChangeAvatarClosed || s instanceof ChangeAvatarSaved || s instanceof ChangeAvatarPickFailed;

/** An address for the shrunk picture while the crop view shows it. */
function usePictureUrl(picture: ShrunkPicture | undefined): string | undefined {
  // Memoized on the picture, so a re-render keeps the same address and the crop view does not get
  // a new source each time.
  const url = useMemo(
    () =>
      picture
        ? URL.createObjectURL(new Blob([picture.bytes as BlobPart], { type: 'image/jpeg' }))
        : undefined,
    [picture],
  );
  // An object URL holds its blob in memory until revoked, so the old one is released when the
  // picture changes or the page goes.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** Picks a picture from the chosen source, lets the user frame it in a circle and uploads it. */
export function ChangeAvatarPage({ source }: { source: AvatarSource }) {
  const texts = useCatalogue(authCatalogue);
  const pickerTexts = useCatalogue(imagePickerCatalogue);
  const module = useAccountModule();
  const busy = usePickerBusy(module.pictures?.picker);
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const crash = useCrashReporter();
  // One instance for the page's life: `CropView` is given it and `set` captures through it, so
  // both must hold the same object.
  const [capture] = useState(() => new CropCaptureController());
  const [mirrored, setMirrored] = useState(false);
  const controller = useOwned(
    () =>
      new ChangeAvatarController(module.profiles, module.session, {
        // Without a pictures module this resolves to undefined instead of throwing, and the
        // controller has to deal with a missing result.
        resize: (bytes, mimeType, maxSide) =>
          module.pictures?.shrinker.resize(bytes, mimeType, maxSide) ?? Promise.resolve(undefined),
      }),
    (c) => void c.add(new ChangeAvatarShown(source)),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // The last look stays through the end states: a failed upload keeps its progress on screen.
  const last = useRef<ChangeAvatarState>(state);
  // End states and a failed save do not replace the last look. For example ready, uploading, save
  // failed leaves `shown` at uploading, while `state` is already the failure.
  if (!(isFinished(state) || state instanceof ChangeAvatarSaveFailed)) last.current = state;
  const shown = last.current;
  const close = () => void navigator.pop();
  // Side effects hang on state changes here, not on rendering, so a re-render in the same state
  // cannot open the picker or a dialog twice.
  useControllerListener(controller, (next) => {
    if (next instanceof ChangeAvatarPickRequested) void pick(next.source);
    else if (next instanceof ChangeAvatarClosed || next instanceof ChangeAvatarSaved) close();
    else if (next instanceof ChangeAvatarSaveFailed) void failures.showRemoteErrorDialog(next.error);
    else if (next instanceof ChangeAvatarPickFailed) {
      // The page closes only after the dialog is dismissed, so the message is not left over
      // another screen.
      void dialogs.showInfoDialog({ title: texts.changeAvatarSelectError }).then(close);
    }
  });
  // The picker reports its own failures and ends them without a picture; a refused file is told.
  const pick = async (from: AvatarSource) => {
    const picker = module.pictures?.picker;
    try {
      // A missing picker, a cancelled shot and an empty gallery result all end as undefined here.
      // The gallery is asked for one picture at most, and `[0]` of an empty list is undefined.
      const image = !picker
        ? undefined
        : from === 'camera'
          ? await picker.takePhoto()
          : (await picker.pickFromGallery(1))[0];
      if (!image) close();
      else void controller.add(new ChangeAvatarPicked(image));
    } catch (error) {
      // Only a refusal is turned into a message; any other error is thrown on unchanged.
      if (!(error instanceof PictureRefusedError)) throw error;
      await dialogs.showInfoDialog({ text: pictureRefusalText(pickerTexts, error) });
      close();
    }
  };
  const back = () => {
    // Reads the controller's current state, not the rendered one, which may lag behind. Before an
    // end state, back only sends the cancel event, and the page closes when the listener sees the
    // closed state.
    if (isFinished(controller.state)) close();
    else void controller.add(new ChangeAvatarCancelled());
  };
  const set = async () => {
    // The first test catches an upload that has started but is not rendered yet. The second also
    // holds after a failed save, when `shown` is still the uploading state, so another press does
    // nothing.
    if (controller.state instanceof ChangeAvatarUploading || shown instanceof ChangeAvatarUploading) return;
    const bytes = await capture.capturePng();
    // With no bytes nothing is sent to the controller: the error is recorded, the page stays as it
    // was and the button can be pressed again.
    if (!bytes) {
      void crash?.recordError(new Error('Failed to crop image - returns null'), '', {
        reason: "Can't crop image",
      });
      return;
    }
    void controller.add(new ChangeAvatarCropped(bytes));
  };
  // Any other look gives no picture and so no address, and the page then draws the loading branch
  // instead of the crop view.
  const picture = shown instanceof ChangeAvatarReady ? shown.file : undefined;
  const url = usePictureUrl(picture);
  return (
    <AuthFrame title={texts.changeAvatarScreenTitle} onBack={back}>
      {url ? (
        <div
          data-testid="change-avatar"
          style={{
            position: 'relative',
            height: 'calc(100dvh - 56px)',
            minHeight: 320,
            background: '#000000',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <CropView
              src={url}
              controller={capture}
              mirrored={mirrored}
              ringWidth={2}
              ringColor={0xffffffff}
              maxZoom={3}
              zoomStep={0.1}
              label={texts.changeAvatarScreenTitle}
            />
          </div>
          <p
            style={{
              position: 'absolute',
              top: 15,
              insetInline: 25,
              margin: 0,
              color: '#FFFFFF',
              textAlign: 'center',
              pointerEvents: 'none',
            }}
          >
            {texts.changeAvatarInfo}
          </p>
          <IconButton
            aria-label={texts.changeAvatarMirror}
            aria-pressed={mirrored}
            disabled={busy}
            onClick={() => setMirrored((m) => !m)}
            style={{ position: 'absolute', insetInlineEnd: 12, bottom: 80, padding: 10 }}
          >
            <AssetIcon name="assets/icons/reflection.svg" size={24} color={0xffffffff} />
          </IconButton>
          <Button
            variant="contained"
            disabled={busy}
            onClick={() => void set()}
            style={{
              position: 'absolute',
              bottom: 'calc(15px + env(safe-area-inset-bottom))',
              left: '50%',
              transform: 'translateX(-50%)',
            }}
          >
            {texts.changeAvatarSetButton}
          </Button>
          {shown instanceof ChangeAvatarUploading ? (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <LoadingIndicator />
            </div>
          ) : null}
        </div>
      ) : (
        <div data-testid="change-avatar-picking" aria-busy={busy}>
          <LoadingIndicator />
        </div>
      )}
    </AuthFrame>
  );
}
