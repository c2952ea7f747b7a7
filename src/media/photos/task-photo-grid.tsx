/*
 * Lays out a task's photos as square cells and opens the full-screen viewer on the one tapped. The
 * grid draws from its props, while the viewer follows a store the grid keeps filled from those
 * same props, so a removal made in either place reaches both once the caller passes a new list.
 * The caller owns the photos: the grid reports a removal and changes nothing itself.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { useAppMessages } from '../../l10n/messages-provider';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { MediaServicesScope, useMediaServices } from '../media-services';
import { PhotoListStore } from './photo-list-store';
import { PhotoThumbnail } from './photo-thumbnail';
import { PhotoViewerScreen } from './photo-viewer-screen';
import { useControlNames } from '../../l10n/control-names/control-names';

type PhotoEntry = EntityWithImage<Photo>;

/**
 * Strips the dialog's paper of its margin, size limits and rounded corners, so the viewer covers
 * the whole window.
 */
const fullScreen = {
  margin: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  borderRadius: 0,
  background: '#000',
} as const;

/**
 * The task's photos in three columns. A tap opens the viewer; when editable, a long press shows
 * or hides the remove buttons.
 */
export function TaskPhotoGrid({
  photos,
  onRemove,
  editable,
}: {
  photos: readonly PhotoEntry[];
  /**
   * Used by the cells and handed to the viewer. Without it neither shows a remove button, even
   * when the grid is editable.
   */
  onRemove?: (photo: PhotoEntry) => void;
  editable: boolean;
}) {
  const services = useMediaServices();
  const m = useAppMessages();
  const names = useControlNames();
  const dialogs = useDialogService();
  // An editable grid starts with the remove buttons visible; the first long press therefore hides
  // them.
  const [showRemove, setShowRemove] = useState(editable);
  // Made once and kept for the life of the grid. An open viewer is subscribed to this very object,
  // so a new store on each render would cut it off from later changes.
  const [store] = useState(() => new PhotoListStore(photos));
  // Runs after each change of the list and is the only way a new list reaches a viewer that is
  // already open.
  useEffect(() => store.set(photos), [store, photos]);
  // The screen drops the grid with its last photo: an open viewer then has none left and closes.
  useEffect(() => () => store.set([]), [store]);
  // A change of mode overrides what a long press had chosen: leaving editing hides the buttons,
  // entering it shows them.
  useEffect(() => setShowRemove(editable), [editable]);

  // The viewer is created when the dialog is drawn, with the index, services and remove callback
  // of the moment of the tap; the photos alone stay live, through the store. A press outside does
  // not dismiss it, so it ends through its own close callback.
  const open = (index: number) =>
    void dialogs.push<void>(
      (close) => (
        // The dialog stack stands outside this screen: it is handed the media services again.
        <MediaServicesScope.Provider value={services}>
          <PhotoViewerScreen store={store} initialIndex={index} onRemove={onRemove} close={() => close()} />
        </MediaServicesScope.Provider>
      ),
      { barrierDismissible: false, ariaLabel: m.addImage, paperStyle: fullScreen },
    );

  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  let longPressed = false;
  const pressStart = () => {
    longPressed = false;
    // Without editing no timer is started, so a long hold changes nothing and ends as a normal
    // click.
    if (!editable) return;
    pressTimer = setTimeout(() => {
      longPressed = true;
      setShowRemove((v) => !v);
    }, 500);
  };
  const pressEnd = () => clearTimeout(pressTimer);

  return (
    <div
      data-testid="task-photo-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
    >
      {photos.map((photo, i) => {
        // The position counts from 1, so the first of three photos is given 1 and 3. The text
        // becomes the picture's alternative text, while the button around it has a name of its
        // own.
        const label = m.progressCount(i + 1, photos.length);
        return (
          <div key={photo.entity.uid} style={{ position: 'relative', aspectRatio: '1 / 1' }}>
            <ButtonBase
              aria-label={names.openImage(i + 1, photos.length)}
              onPointerDown={pressStart}
              onPointerUp={pressEnd}
              onPointerLeave={pressEnd}
              onContextMenu={(e) => editable && e.preventDefault()}
              onClick={() => {
                if (!longPressed) open(i);
              }}
              sx={{ width: '100%', height: '100%', borderRadius: '8px', overflow: 'hidden' }}
            >
              <PhotoThumbnail photo={photo} label={label} />
            </ButtonBase>
            {showRemove && onRemove ? (
              <>
                <span
                  aria-hidden
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: 8,
                    pointerEvents: 'none',
                    background: 'linear-gradient(to bottom, rgba(0,0,0,0.55), rgba(0,0,0,0) 45%)',
                  }}
                />
                <IconButton
                  size="small"
                  aria-label={names.removeImage(i + 1, photos.length)}
                  onClick={() => onRemove(photo)}
                  sx={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}
                >
                  <AssetIcon name="assets/icons/close.svg" size={20} color={0xffffffff} />
                </IconButton>
              </>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
