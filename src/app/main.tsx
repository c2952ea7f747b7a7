import { main } from './entry-points';

// The end-to-end tests' database hook loads only when asked for, so users never download it.
if (import.meta.env.DEV || new URLSearchParams(location.search).has('e2e')) {
  void import('../data/dev/e2e-database-hook');
}

if (import.meta.env.DEV && location.pathname === '/dev/kit') {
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
