import { warmBrowserDatabase } from '../platform/sqlite/browser';
import { BROWSER_DOCUMENTS } from '../platform/files/browser-folders';
import { joinPath } from '../platform/files/interface';
import { DATABASE_FILE_NAME } from '../data/database/schema';

const kitGallery = import.meta.env.DEV && location.pathname === '/dev/kit';

// The database Worker starts before the app's code is fetched, so SQLite loads beside it rather
// than after it, and opens the app's file as soon as it is up; start-up's own claim then finds
// the lock held (or, after a failure, asks again), and its open takes the connection.
if (!kitGallery) warmBrowserDatabase(joinPath(BROWSER_DOCUMENTS, DATABASE_FILE_NAME)).catch(() => undefined);

// The browser tests' database hook exists only in development and in the build made for those
// tests (`vite build --mode e2e`); a production build leaves it out altogether.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void import('../data/dev/e2e-database-hook');
}

if (kitGallery) {
  void import('./dev-gallery').then((m) => m.mountKitGallery(document.getElementById('root')!));
} else {
  void import('./entry-points')
    .then(({ main }) => main())
    .then(() => {
      if ('serviceWorker' in navigator && import.meta.env.PROD) {
        void navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
          console.warn('Offline support is unavailable', error);
        });
      }
    });
}
