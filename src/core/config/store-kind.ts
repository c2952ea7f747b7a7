/** The store the build targets, with the short code sent to the backend and analytics. */
export const StoreKind = {
  googlePlay: 'googlePlay',
  appStore: 'appStore',
  ruStore: 'ruStore',
  china: 'china',
  appGallery: 'appGallery',
  unknown: 'unknown',
} as const;
export type StoreKind = (typeof StoreKind)[keyof typeof StoreKind];

export const storeKindCodes: Readonly<Record<StoreKind, string>> = {
  googlePlay: 'gp',
  appStore: 'as',
  ruStore: 'rs',
  china: 'cn',
  appGallery: 'ag',
  unknown: 'unk',
};
