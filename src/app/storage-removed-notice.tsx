import { useEffect, useState, type CSSProperties } from 'react';
import { useStorageLossTexts } from '../l10n/storage-loss/storage-loss-texts';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { reloadAfterStorageLoss } from './stored-data-gone-screen';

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
 * Says so once the browser removed the database's files under the running app: nothing more can
 * be saved (the driver refuses every call), and the choices are to restore a backup or start
 * again, each through a reload onto fresh storage.
 */
export function StorageRemovedNotice({ driver, locale }: { driver: SqliteDriver; locale?: string }) {
  const [removed, setRemoved] = useState(false);
  useEffect(() => driver.onStorageRemoved?.(() => setRemoved(true)), [driver]);
  const t = useStorageLossTexts(locale, globalThis.navigator?.language);
  if (!removed || !t) return null;
  return (
    <section role="alert" aria-labelledby="storage-removed-title" data-testid="storage-removed" style={bar}>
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
