import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { appCatalogue } from '../src/l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../src/l10n/module-catalogues';
import { loadAssetDrawings, loadCustomDrawings } from '../src/ui/assets/asset-icon';
import { dialogRouteView } from '../src/ui/dialogs/dialog-route-loader';
import { pinLockOverlay } from '../src/pin/lock/pin-lock-overlay-loader';
import { loadSyncActionKeyHash } from '../src/data/entities/sync-action-key-hash';

// Testing Library does not clean up on its own without Vitest globals.
afterEach(() => cleanup());

// React's act() warnings are for environments that opt in.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A loaded machine (CI, parallel test files) can take longer than the default second to render.
configure({ asyncUtilTimeout: 5000 });

// Views built outside a messages provider answer with the built-in Russian, which the app
// fetches with the first catalogue load; fetch it up front here.
await Promise.all(
  [appCatalogue, ...moduleCatalogueDelegates.map((d) => d.catalogue)].map((c) => c.loadBuiltIn()),
);

// The icon drawings load on demand in the app; views under test draw them at once.
await Promise.all([loadAssetDrawings(), loadCustomDrawings()]);

// Dialogs, the PIN lock's layer and the journal's hash are fetched with their first use in the
// app; views under test use them at once.
await Promise.all([dialogRouteView.load(), pinLockOverlay.load(), loadSyncActionKeyHash()]);
