// First: the database Worker starts as this is evaluated, before the app's code.
import './database-warm-up';
// A static import: the page fetches the start's code beside this file, not after it has run.
import { main } from './entry-points';

const kitGallery = import.meta.env.DEV && location.pathname === '/dev/kit';

// The browser tests' database hook exists only in development and in the build made for those
// tests (`vite build --mode e2e`); a production build leaves it out altogether.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void import('../data/dev/e2e-database-hook');
}

if (kitGallery) {
  void import('./dev-gallery').then((m) => m.mountKitGallery(document.getElementById('root')!));
} else {
  void main().then(() => {
    if ('serviceWorker' in navigator && import.meta.env.PROD) {
      void navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
        console.warn('Offline support is unavailable', error);
      });
    }
  });
}
