import '../data/dev/e2e-database-hook';
import { main } from './entry-points';

void main().then(() => {
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    void navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
      console.warn('Offline support is unavailable', error);
    });
  }
});
