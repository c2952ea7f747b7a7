import type { LocaleLoader } from '../catalogue-types';

/** The "pt" table of each catalogue, each its own chunk. */
export default {
  app: () => import('../app/pt'),
  appFirst: () => import('../app/first-screen/pt'),
  backup: () => import('../backup/pt'),
  support: () => import('../support/pt'),
} satisfies Readonly<Record<string, LocaleLoader>>;
