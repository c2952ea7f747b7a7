/*
 * Shows the photos of a live list as full-width pages in a sideways scroller, with zooming for the
 * page in view. The scroll position decides the current index, and that index decides the title,
 * which page gets the zoom, and which photo is saved, shared or removed. Gestures go through a
 * zoom hook that turns pointer, wheel and key events into a scale and an offset, limited by the
 * measured picture and page sizes. Removal is left to the caller: the viewer reacts when the
 * store's list shrinks, and closes when it is empty.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import IconButton from '@mui/material/IconButton';
import type { EntityWithImage, Photo } from '../../data/entities/task-attachments';
import { useAppMessages } from '../../l10n/messages-provider';
import type { AppMessages } from '../../l10n/app/app-messages';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useKitTexts } from '../../ui/kit-texts';
import { useMediaServices } from '../media-services';
import type { PhotoListStore } from './photo-list-store';
import { saveImageToGallery, shareFileWithTimestampName, type GallerySaveOutcome } from './photo-saver';
import { useFileUrl } from './use-file-url';
import { clampZoom, FITTED, toggledZoom, zoomAbout, ZOOM_STEP, type Size, type Zoom } from './photo-zoom';
import { useIsRtl, useReadingMirror } from '../../ui/theme/use-is-rtl';
import { BusyIndicator } from '../../ui/views/busy-indicator';

type PhotoEntry = EntityWithImage<Photo>;

/** What the user is told of a save: a download is only handed over, never known to be kept. */
const galleryMessages: Record<Exclude<GallerySaveOutcome, 'cancelled'>, (m: AppMessages) => string> = {
  // The record must have an entry for each outcome except "cancelled", so adding an outcome to the
  // type fails to compile here until it is given a text.
  saved: (m) => m.imageSavedToGalleryAlertContent,
  handedOver: (m) => m.imageHandedToDownloadsAlertContent,
  failed: (m) => m.imageNotSavedToGalleryAlertContent,
};

/**
 * One page, exactly as wide as the scroller and not allowed to shrink, which is what lets the
 * viewer work out the index by dividing the scroll offset by the width. The natural picture size
 * is known only after loading, so it is passed up from there. The translation is written before
 * the scale, so x and y stay in screen pixels at any zoom.
 */
function PhotoPage(props: { photo: PhotoEntry; label: string; zoom: Zoom; onMeasured(size: Size): void }) {
  const { photo, label, zoom } = props;
  const services = useMediaServices();
  const url = useFileUrl(services.files, photo.file.absolutePath);
  const zoomed = zoom.scale > 1;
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
        overflow: 'hidden',
        // Pinches and pans of a zoomed picture come to the viewer, not to the page.
        touchAction: zoomed ? 'none' : 'pan-x',
      }}
    >
      {url ? (
        <img
          src={url}
          alt={label}
          draggable={false}
          data-scale={zoom.scale.toFixed(2)}
          onLoad={(e) =>
            props.onMeasured({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
          }
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            cursor: zoomed ? 'grab' : 'zoom-in',
            userSelect: 'none',
          }}
        />
      ) : null}
    </div>
  );
}

const DOUBLE_TAP_MS = 300;
/**
 * In pixels. A press that strays further than this from its start is a drag, not a tap; two taps
 * may lie up to three times this apart.
 */
const TAP_SLOP = 10;

/**
 * Zooming of the photo shown: the wheel and the keys "+", "-" and "0", a double tap or double
 * click, and a pinch; a zoomed picture pans by dragging. Limits: between the fitted picture and
 * twice the scale at which it covers the page.
 */
function usePhotoZoom(pager: RefObject<HTMLDivElement | null>, index: number) {
  const [zoom, setZoomState] = useState<Zoom>(FITTED);
  // Natural picture sizes by page index. A ref is enough, since they are needed when a gesture is
  // worked out, not for drawing.
  const sizes = useRef(new Map<number, Size>());
  // The values the event handlers read. Several events can arrive before React renders again, and
  // the handlers must build on the newest zoom rather than on the one captured at the last render.
  const latest = useRef({ zoom, index });
  latest.current = { zoom, index };
  // Measured at each use, so a resized window or turned screen is taken into account without a
  // listener.
  const page = (): Size => ({
    width: pager.current?.clientWidth ?? 0,
    height: pager.current?.clientHeight ?? 0,
  });
  // An unloaded picture counts as 0 x 0, for which the zoom limit falls back to 2.
  const picture = (): Size => sizes.current.get(latest.current.index) ?? { width: 0, height: 0 };
  // Writes the ref as well as the state: with the state alone, two quick moves would both start
  // from the same old offset and one would be lost.
  const set = (z: Zoom) => {
    latest.current.zoom = z;
    setZoomState(z);
  };
  // Without a point the zoom is about the page's centre, as the keys use it.
  const by = (factor: number, point = { x: 0, y: 0 }) =>
    set(zoomAbout(latest.current.zoom, factor, point, picture(), page()));
  // Turns window coordinates into an offset from the pager's centre, the origin the zoom functions
  // expect. With a pager at left 0 and 400 wide, clientX 300 becomes x = 100.
  const pointOf = (clientX: number, clientY: number) => {
    const r = pager.current?.getBoundingClientRect();
    return r ? { x: clientX - r.left - r.width / 2, y: clientY - r.top - r.height / 2 } : { x: 0, y: 0 };
  };
  // Another page starts fitted.
  useEffect(() => set(FITTED), [index]);
  // A wheel turn zooms instead of scrolling, so the listener must be able to cancel it.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      // A mostly sideways turn is left to the browser, so a trackpad can still page through the
      // photos.
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      by(e.deltaY < 0 ? ZOOM_STEP : 1 / ZOOM_STEP, pointOf(e.clientX, e.clientY));
    };
    // Attached by hand because React registers its own wheel listeners as passive, where
    // preventDefault has no effect. The effect has no dependency list, so the listener is renewed
    // after each render.
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  // The pointers now pressed, by id, with their last positions. One entry means a tap or a pan,
  // two mean a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and zoom at the moment the second finger came down; the whole pinch is measured
  // against them.
  const pinch = useRef<{ distance: number; zoom: Zoom } | undefined>(undefined);
  const tap = useRef<{ at: number; x: number; y: number; moved: boolean } | undefined>(undefined);
  const lastTap = useRef<{ at: number; x: number; y: number } | undefined>(undefined);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const handlers = {
    onPointerDown: (e: ReactPointerEvent) => {
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // A second finger discards the tap, so lifting the fingers after a pinch is not taken for
      // one.
      tap.current =
        pointers.current.size === 1
          ? { at: e.timeStamp, x: e.clientX, y: e.clientY, moved: false }
          : undefined;
      if (pointers.current.size === 2) pinch.current = { distance: distance(), zoom: latest.current.zoom };
      // Capture keeps the moves coming when the pointer leaves the pager. A single finger on a
      // fitted picture is not captured, as that gesture is the browser's sideways scroll. The
      // optional call allows for environments without the method.
      if (latest.current.zoom.scale > 1 || pointers.current.size === 2)
        e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const before = pointers.current.get(e.pointerId);
      // Moves of a pointer that is not pressed, such as a hovering mouse, have no entry and are
      // ignored.
      if (!before) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // Once set, the mark stays even if the pointer returns to its start.
      if (tap.current && Math.hypot(e.clientX - tap.current.x, e.clientY - tap.current.y) > TAP_SLOP)
        tap.current.moved = true;
      const p = pinch.current;
      // A start distance of 0 would make the ratio below a division by zero.
      if (p && pointers.current.size === 2 && p.distance > 0) {
        const [a, b] = [...pointers.current.values()];
        const centre = pointOf((a!.x + b!.x) / 2, (a!.y + b!.y) / 2);
        // Worked out from the zoom at the start of the pinch, so rounding and clamping do not add
        // up over many moves. Fingers going from 100 to 150 pixels apart give 1.5 times the
        // starting scale.
        set(zoomAbout(p.zoom, distance() / p.distance, centre, picture(), page()));
        return;
      }
      const z = latest.current.zoom;
      // Panning adds the step since the previous move, not since the press, because each result is
      // clamped and stored. A fitted picture does not pan.
      if (z.scale > 1 && pointers.current.size === 1)
        set(
          clampZoom(
            { ...z, x: z.x + e.clientX - before.x, y: z.y + e.clientY - before.y },
            picture(),
            page(),
          ),
        );
    },
    onPointerUp: (e: ReactPointerEvent) => {
      pointers.current.delete(e.pointerId);
      if (pointers.current.size < 2) pinch.current = undefined;
      const t = tap.current;
      tap.current = undefined;
      if (!t || t.moved) return;
      const last = lastTap.current;
      // The time runs from release to release. A double tap clears the memory of the first tap, so
      // a third quick tap begins a new pair instead of toggling again.
      if (
        last &&
        e.timeStamp - last.at < DOUBLE_TAP_MS &&
        Math.hypot(e.clientX - last.x, e.clientY - last.y) < 3 * TAP_SLOP
      ) {
        lastTap.current = undefined;
        set(toggledZoom(latest.current.zoom, pointOf(e.clientX, e.clientY), picture(), page()));
      } else lastTap.current = { at: e.timeStamp, x: e.clientX, y: e.clientY };
    },
    // Browsers send this when they take a touch over for scrolling. No release follows, so the
    // pointer must be dropped here or the next touch would count as a second finger.
    onPointerCancel: (e: ReactPointerEvent) => {
      pointers.current.delete(e.pointerId);
      pinch.current = undefined;
      tap.current = undefined;
    },
  };
  const onKeyDown = (e: ReactKeyboardEvent) => {
    // Combinations such as Ctrl and "+" stay with the browser's own page zoom.
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    // "=" shares its key with "+" on many keyboards, so zooming in works without Shift.
    if (e.key === '+' || e.key === '=') by(ZOOM_STEP);
    else if (e.key === '-') by(1 / ZOOM_STEP);
    else if (e.key === '0') set(FITTED);
    else return;
    e.preventDefault();
  };
  const measured = (i: number, size: Size) => sizes.current.set(i, size);
  return { zoom, handlers, onKeyDown, measured };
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
  /**
   * The live list, not a copy: changes made while the viewer is open show up here.
   */
  store: PhotoListStore;
  initialIndex: number;
  /**
   * Without it there is no remove button. It only announces the wish; the page goes away once the
   * store's list changes.
   */
  onRemove?: (photo: PhotoEntry) => void;
  close: () => void;
}) {
  const services = useMediaServices();
  const m = useAppMessages();
  const kit = useKitTexts();
  const mirror = useReadingMirror();
  // Right to left, the next photo lies to the left: scroll offsets count down from 0.
  const sign = useIsRtl() ? -1 : 1;
  const dialogs = useDialogService();
  // Both methods are passed without their object, so they must work unbound. The snapshot must
  // stay the same object until the list changes, or React would keep rendering.
  const all = useSyncExternalStore(store.subscribe, store.snapshot);
  const photos = all.filter((p) => !p.entity.isRemoved);
  // Held within the list: with three photos a start at 5 becomes 2, and an empty list gives 0.
  const [index, setIndex] = useState(Math.min(initialIndex, Math.max(0, photos.length - 1)));
  const [saving, setSaving] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // The length last dealt with, so the effect below can tell a changed list from a mere page turn.
  const count = useRef(photos.length);
  const zooming = usePhotoZoom(pager, index);
  // The keys reach the viewer once it is open, whatever had focus under it.
  useEffect(() => {
    // Focus already inside the viewer is left alone.
    if (!root.current?.contains(document.activeElement)) root.current?.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    if (photos.length === 0) {
      close();
      return;
    }
    if (photos.length !== count.current) {
      // The last page went: show the one before it.
      const next = index >= photos.length ? photos.length - 1 : index;
      // Updated before the index changes: that change runs this effect again, and the equal
      // lengths then stop it from scrolling twice.
      count.current = photos.length;
      setIndex(next);
      pager.current?.scrollTo({ left: next * (pager.current.clientWidth || 0) * sign });
    }
  }, [photos.length, index, close, sign]);

  useEffect(() => {
    const el = pager.current;
    // Index 2 on a 400 pixel page scrolls to 800, or to -800 right to left.
    if (el && el.clientWidth > 0) el.scrollTo({ left: initialIndex * el.clientWidth * sign });
    // Placed once, for the photo it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialIndex]);

  const current: PhotoEntry | undefined = photos[index];
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // The index turns at the halfway point: an offset of 250 on a 400 pixel page is 0.625 and
    // rounds to page 1. Offsets outside the list, as in an elastic overscroll, are ignored below.
    const page = Math.round((el.scrollLeft * sign) / el.clientWidth);
    if (page !== index && page >= 0 && page < photos.length) setIndex(page);
  };

  const save = async () => {
    if (!current || saving) return;
    setSaving(true);
    // Taken before the first wait, so turning the page during the permission prompt does not
    // change which photo is saved.
    const path = current.file.absolutePath;
    let saved: GallerySaveOutcome | undefined;
    try {
      if (!(await services.requestPermission('storage'))) {
        // Cleared before the question is asked, so the indicator does not turn while the user
        // decides.
        setSaving(false);
        const yes = await dialogs.showConfirmDialog({
          text: m.galleryPermissionDeniedMsg,
          confirmLabel: m.soundRecordOpenSettingsBtn,
        });
        if (yes) await services.openAppSettings('photos');
        return;
      }
      // Without a path the outcome stays undefined, and no message is shown.
      if (path) saved = await saveImageToGallery(services, path);
    } finally {
      setSaving(false);
    }
    // A closed save prompt is the user's own choice: nothing to tell.
    if (saved !== undefined && saved !== 'cancelled')
      await dialogs.showInfoDialog({ text: galleryMessages[saved](m) });
  };
  const share = () => {
    const path = current?.file.absolutePath;
    if (path) void shareFileWithTimestampName(services, path);
  };

  const white = 0xffffffff;
  return (
    <div
      data-testid="photo-viewer"
      ref={root}
      tabIndex={-1}
      onKeyDown={zooming.onKeyDown}
      style={{
        outline: 'none',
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
          <AssetIcon name="assets/icons/arrow_back_ios.svg" size={24} color={white} style={mirror} />
        </IconButton>
        <span data-testid="photo-viewer-title" style={{ flex: 1, fontSize: 18 }}>
          {m.progressCount(index + 1, photos.length)}
        </span>
        {saving ? (
          <BusyIndicator size={24} color="#fff" style={{ display: 'inline-flex', padding: 8 }} />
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
        {...zooming.handlers}
        style={{
          flex: 1,
          display: 'flex',
          // A zoomed picture pans under the finger; the pages turn again once it is fitted.
          overflowX: zooming.zoom.scale > 1 ? 'hidden' : 'auto',
          scrollSnapType: 'x mandatory',
          minHeight: 0,
        }}
      >
        {photos.map((p, i) => (
          <PhotoPage
            key={p.entity.uid}
            photo={p}
            label={m.progressCount(i + 1, photos.length)}
            zoom={i === index ? zooming.zoom : FITTED}
            onMeasured={(size) => zooming.measured(i, size)}
          />
        ))}
      </div>
    </div>
  );
}
