import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { TOP_NOTICE_PROPERTY, topNoticeRoom } from '../ui/layout/top-notice-room';
import { useStorageLossTexts } from '../l10n/storage-loss/storage-loss-texts';
import { reloadAfterStorageLoss } from './storage-loss-reload';

const bar: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  // Above the app's dialogs: once the data is gone, these are the choices left.
  zIndex: 1600,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '12px 16px',
  background: '#b3261e',
  color: '#ffffff',
  fontFamily: 'system-ui, sans-serif',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
};

const buttonStyle: CSSProperties = {
  fontSize: 15,
  padding: '8px 16px',
  borderRadius: 18,
  border: 'none',
  background: '#ffffff',
  color: '#b3261e',
  fontWeight: 600,
};

/**
 * Says that the browser removed the database's files under the running app: nothing more can be
 * saved (the driver refuses every call), and the choices are to restore a backup or start again,
 * each through a reload onto fresh storage.
 */
export function StorageRemovedBar({ locale }: { locale?: string }) {
  const t = useStorageLossTexts(locale, globalThis.navigator?.language);
  const shown = t !== undefined;
  const section = useRef<HTMLElement>(null);
  useTopRoom(section, shown);
  if (!shown) return null;
  return (
    <section
      ref={section}
      role="alert"
      aria-labelledby="storage-removed-title"
      data-testid="storage-removed"
      style={bar}
    >
      {/* The screens and the layers over them start below the notice, so none of them is covered. */}
      <style>{`#root { box-sizing: border-box; padding-top: ${topNoticeRoom}; }
body > .MuiModal-root { top: ${topNoticeRoom}; }`}</style>
      <strong id="storage-removed-title" style={{ fontSize: 16 }}>
        {t.removedTitle}
      </strong>
      <span style={{ fontSize: 14 }}>{t.removedBody}</span>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button type="button" style={buttonStyle} onClick={() => reloadAfterStorageLoss(true)}>
          {t.restoreBackup}
        </button>
        <button type="button" style={buttonStyle} onClick={() => reloadAfterStorageLoss(false)}>
          {t.startAgain}
        </button>
      </div>
    </section>
  );
}

/** Keeps the notice's height in the room the screens leave at the top while it is shown. */
function useTopRoom(section: { readonly current: HTMLElement | null }, shown: boolean): void {
  useLayoutEffect(() => {
    const el = section.current;
    if (!shown || !el) return;
    const root = document.documentElement.style;
    const measure = () => root.setProperty(TOP_NOTICE_PROPERTY, `${el.offsetHeight}px`);
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    return () => {
      ro?.disconnect();
      root.removeProperty(TOP_NOTICE_PROPERTY);
    };
  }, [section, shown]);
}
