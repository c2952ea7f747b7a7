/** Set by the notice of data removed during a run: after the reload, the backup screen opens. */
const RESTORE_AFTER_RELOAD_KEY = 'taskora.restoreAfterReload';

/** Reloads the app; with `restore`, the start that finds the data gone opens the backup screen. */
export function reloadAfterStorageLoss(restore: boolean): void {
  try {
    if (restore) sessionStorage.setItem(RESTORE_AFTER_RELOAD_KEY, '1');
  } catch {
    // Without session storage the start asks again; nothing is lost.
  }
  window.location.replace('/');
}

/** Whether the run that lost the data already asked, and the user chose to restore. */
export function restoreRequested(): boolean {
  try {
    return sessionStorage.getItem(RESTORE_AFTER_RELOAD_KEY) === '1';
  } catch {
    return false;
  }
}

export function forgetRestoreRequest(): void {
  try {
    sessionStorage.removeItem(RESTORE_AFTER_RELOAD_KEY);
  } catch {
    // Nothing was kept.
  }
}
