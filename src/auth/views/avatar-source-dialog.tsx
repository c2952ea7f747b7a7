/*
 * Opens a dialog with two choices through the dialog service and turns the pressed row into the
 * promise's value. No picture is taken or opened here; the caller gets only the chosen source and
 * goes on from there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AuthLocalizations } from '../../l10n/signin/auth-localizations';
import type { AvatarSource } from '../../services/routes/route-args';
import { AssetIcon } from '../../ui/assets/asset-icon';
import type { DialogService } from '../../ui/dialogs/dialog-service';

const ICON_COLOUR = 0xff939393;

/** Asks where the new avatar comes from: the camera, the gallery, or nothing when dismissed. */
export function showAvatarSourceDialog(
  dialogs: DialogService,
  texts: AuthLocalizations,
): Promise<AvatarSource | undefined> {
  // Builds one row. `close` is a parameter because it exists only inside the callback that the
  // dialog service calls.
  const entry = (source: AvatarSource, icon: string, label: string, close: (s: AvatarSource) => void) => (
    <ButtonBase
      key={source}
      onClick={() => close(source)}
      style={{
        display: 'flex',
        gap: 8,
        justifyContent: 'flex-start',
        width: '100%',
        padding: '6px 0',
        fontSize: 16,
      }}
    >
      <AssetIcon name={icon} size={30} color={ICON_COLOUR} />
      <span>{label}</span>
    </ButtonBase>
  );
  // Closing with a source settles the promise with it. The heading's text also serves as the
  // dialog's accessible name.
  return dialogs.push<AvatarSource>(
    (close) => (
      <div style={{ display: 'grid', gap: 20, padding: '15px 20px' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>{texts.changeAvatarSelectImage}</h2>
        {entry('camera', 'assets/icons/camera.svg', texts.changeAvatarPickFromCamera, close)}
        {entry('gallery', 'assets/icons/gallery.svg', texts.changeAvatarPickFromGallery, close)}
      </div>
    ),
    { barrierDismissible: true, ariaLabel: texts.changeAvatarSelectImage },
  );
}
