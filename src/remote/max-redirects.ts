/** Hops a call to the backend may follow, each on the backend's own origin. */
export const maxRedirects = 10;
