import { staticStyleSheet } from '../ui/views/static-style-sheet';
// The home list's rows share one static style sheet: a scroll step mounts a screenful of rows,
// and inline styles are set one property at a time on every element of each.
const RULES = `
.taskora-home-row { position: absolute; top: 0; left: 0; right: 0; }
.taskora-home-card { display: flex; align-items: center; margin: 0 15px 5px; border-radius: 5px; }
.taskora-home-card-main { flex: 1; min-width: 0; }
`;

/** Adds the home list's style sheet to the document once. */
export const ensureHomeListStyles = /* @__PURE__ */ staticStyleSheet('home-list', RULES);
