import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { appCatalogue } from '../src/l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../src/l10n/module-catalogues';
import { loadAssetDrawings, loadCustomDrawings } from '../src/ui/assets/asset-icon';
import { dialogRouteView } from '../src/ui/dialogs/dialog-route-loader';
import { pinLockOverlay } from '../src/pin/lock/pin-lock-overlay-loader';
import { warmFocusReturn } from '../src/framework/focus-return';

// An act() warning fails the test it shows in (or the file, when it comes after the last test): a
// warning left in a passing run hides the next one. It is still printed, with React's own stack,
// to show which update it was. Registered first so that it runs after every other clean-up.
const ACT_WARNING = /not wrapped in act\(|not configured to support act\(/;
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]!);
  consoleError(...args);
};
function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  throw new Error(`React warned of updates outside act():\n${actWarnings.splice(0).join('\n')}`);
}
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);

// Testing Library does not clean up on its own without Vitest globals.
afterEach(() => cleanup());

// jsdom has no canvas: getContext answers null, and jsdom says so on the console each time. The
// views that draw or measure on a canvas handle null, so they get it here without the line.
HTMLCanvasElement.prototype.getContext = () => null;

// jsdom leaves a request's time-limit timer running after a network error, where a browser drops
// it; the leak checks would count it against the screen that sent the request.
const sendRequest = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
  this.addEventListener('loadend', () => {
    if (this.timeout > 0) this.timeout = 0;
  });
  sendRequest.apply(this, args);
};

// React's act() warnings are for environments that opt in.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A loaded machine (CI, parallel test files) can take longer than the default second to render.
configure({ asyncUtilTimeout: 15_000 });

// Views built outside a messages provider answer with the built-in Russian, which the app
// fetches with the first catalogue load; fetch it up front here.
await Promise.all(
  [appCatalogue, ...moduleCatalogueDelegates.map((d) => d.catalogue)].map((c) => c.loadBuiltIn()),
);

// The icon drawings load on demand in the app; views under test draw them at once.
await Promise.all([loadAssetDrawings(), loadCustomDrawings()]);

// Dialogs, the PIN lock's layer and the code that gives focus back are fetched
// with their first use (or once the first screen is up) in the app; views under test use them at once.
await Promise.all([
  dialogRouteView.load(),
  pinLockOverlay.load(),
  warmFocusReturn(),
]);
