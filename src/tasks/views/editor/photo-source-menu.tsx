import ButtonBase from '@mui/material/ButtonBase';
import { AssetIcon } from '../../../ui/assets/asset-icon';
import type { DialogService } from '../../../ui/dialogs/dialog-service';

export type PhotoSource = 'camera' | 'gallery';

/** The picture of each row of the menu. */
const SOURCE_ICONS: Readonly<Record<PhotoSource, string>> = {
  camera: 'assets/icons/make_photo.svg',
  gallery: 'assets/icons/add_photo.svg',
};

export interface PhotoSourceTexts {
  readonly title: string;
  readonly camera: string;
  readonly gallery: string;
}

/** Take a photo or add from the gallery; nothing when dismissed. */
export function showPhotoSourceMenu(
  dialogs: DialogService,
  texts: PhotoSourceTexts,
): Promise<PhotoSource | undefined> {
  const choice = (close: (s: PhotoSource) => void, source: PhotoSource, label: string) => (
    <ButtonBase
      onClick={() => close(source)}
      sx={{ gap: 2, py: 1.5, px: 2, width: '100%', justifyContent: 'flex-start' }}
    >
      <AssetIcon name={SOURCE_ICONS[source]} />
      <span>{label}</span>
    </ButtonBase>
  );
  return dialogs.push<PhotoSource>(
    (close) => (
      // The dialog carries the title as its name; its two rows are plain buttons.
      <div style={{ padding: '16px 0 8px' }}>
        <div style={{ padding: '0 16px 8px', fontWeight: 500 }}>{texts.title}</div>
        {choice(close, 'camera', texts.camera)}
        {choice(close, 'gallery', texts.gallery)}
      </div>
    ),
    { barrierDismissible: true, ariaLabel: texts.title },
  );
}

/** The platform's camera and photo-library permissions and the app's system settings page. */
export interface PhotoPermissions {
  request(source: PhotoSource): Promise<'granted' | 'denied'>;
  /** Whether the settings page could be opened. */
  openAppSettings(): Promise<boolean>;
}

/** A refusal the browser reports when the camera or the files are not allowed. */
export function isPermissionRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    ['NotAllowedError', 'SecurityError'].includes((error as { name?: unknown }).name as string)
  );
}
