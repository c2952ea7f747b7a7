import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { useAppMessages } from '../../l10n/messages-provider';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../ui/kit-texts';
import { useMediaServices } from '../media-services';
import type { PhotoListStore } from './photo-list-store';
import { saveImageToGallery, shareFileWithTimestampName } from './photo-saver';
import { useFileUrl } from './use-file-url';

type PhotoEntry = EntityWithImage<Photo>;

function PhotoPage({ photo, label }: { photo: PhotoEntry; label: string }) {
  const services = useMediaServices();
  const url = useFileUrl(services.files, photo.file.absolutePath);
  return (
    <div
      data-testid="photo-page"
      style={{
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'start',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'auto',
        touchAction: 'pan-x pinch-zoom',
      }}
    >
      {url ? (
        <img src={url} alt={label} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      ) : null}
    </div>
  );
}

/**
 * Full-screen photos paged sideways, with save, share and (when allowed) remove for the photo
 * shown. Follows the screen's list: closes when the last photo is gone.
 */
export function PhotoViewerScreen({
  store,
  initialIndex,
  onRemove,
  close,
}: {
  store: PhotoListStore;
  initialIndex: number;
  onRemove?: (photo: PhotoEntry) => void;
  close: () => void;
}) {
  const services = useMediaServices();
  const m = useAppMessages();
  const kit = useKitTexts();
  const dialogs = useDialogService();
  const all = useSyncExternalStore(store.subscribe, store.snapshot);
  const photos = all.filter((p) => !p.entity.isRemoved);
  const [index, setIndex] = useState(Math.min(initialIndex, Math.max(0, photos.length - 1)));
  const [saving, setSaving] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const count = useRef(photos.length);

  useEffect(() => {
    if (photos.length === 0) {
      close();
      return;
    }
    if (photos.length !== count.current) {
      // The last page went: show the one before it.
      const next = index >= photos.length ? photos.length - 1 : index;
      count.current = photos.length;
      setIndex(next);
      pager.current?.scrollTo({ left: next * (pager.current.clientWidth || 0) });
    }
  }, [photos.length, index, close]);

  useEffect(() => {
    const el = pager.current;
    if (el && el.clientWidth > 0) el.scrollTo({ left: initialIndex * el.clientWidth });
  }, [initialIndex]);

  const current: PhotoEntry | undefined = photos[index];
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== index && page >= 0 && page < photos.length) setIndex(page);
  };

  const save = async () => {
    if (!current || saving) return;
    setSaving(true);
    const path = current.file.absolutePath;
    let saved: boolean | undefined;
    try {
      if (!(await services.requestPermission('storage'))) {
        setSaving(false);
        const yes = await dialogs.showConfirmDialog({
          text: m.galleryPermissionDeniedMsg,
          confirmLabel: m.soundRecordOpenSettingsBtn,
        });
        if (yes) await services.openAppSettings('photos');
        return;
      }
      if (path) saved = await saveImageToGallery(services, path);
    } finally {
      setSaving(false);
    }
    if (saved !== undefined)
      await dialogs.showInfoDialog({
        text: saved ? m.imageSavedToGalleryAlertContent : m.imageNotSavedToGalleryAlertContent,
      });
  };
  const share = () => {
    const path = current?.file.absolutePath;
    if (path) void shareFileWithTimestampName(services, path);
  };

  const white = 0xffffffff;
  return (
    <div
      data-testid="photo-viewer"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px' }}>
        <IconButton aria-label={kit.buttonBack} onClick={close}>
          <AssetIcon name="assets/icons/arrow_back_ios.svg" size={24} color={white} />
        </IconButton>
        <span data-testid="photo-viewer-title" style={{ flex: 1, fontSize: 18 }}>
          {m.progressCount(index + 1, photos.length)}
        </span>
        {saving ? (
          <span role="progressbar" style={{ display: 'inline-flex', padding: 8 }}>
            <CircularProgress size={24} sx={{ color: '#fff' }} />
          </span>
        ) : (
          <IconButton aria-label={kit.buttonSave} onClick={() => void save()}>
            <AssetIcon name="assets/icons/save_alt.svg" size={24} color={white} />
          </IconButton>
        )}
        <IconButton aria-label={m.shareButtonText} onClick={share}>
          <AssetIcon name="assets/icons/share.svg" size={24} color={white} />
        </IconButton>
        {onRemove ? (
          <IconButton aria-label={kit.buttonDelete} onClick={() => current && onRemove(current)}>
            <AssetIcon name="assets/icons/delete.svg" size={24} color={white} />
          </IconButton>
        ) : null}
      </div>
      <div
        ref={pager}
        onScroll={onScroll}
        style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', minHeight: 0 }}
      >
        {photos.map((p, i) => (
          <PhotoPage key={p.entity.uid} photo={p} label={m.progressCount(i + 1, photos.length)} />
        ))}
      </div>
    </div>
  );
}
