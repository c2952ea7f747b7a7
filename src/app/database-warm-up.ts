import { warmBrowserDatabase } from '../platform/sqlite/browser';
import { BROWSER_DOCUMENTS } from '../platform/files/browser-folders';
import { joinPath } from '../platform/files/interface';
import { DATABASE_FILE_NAME } from '../data/database/schema';

// Runs as it is imported: the page's entry imports it first, and the build gives it a chunk that
// needs nothing of the app's, so the database Worker starts before the app's code is evaluated
// and SQLite loads beside it. The app's own open then finds the file ready.
const kitGallery = import.meta.env.DEV && location.pathname === '/dev/kit';
if (!kitGallery) warmBrowserDatabase(joinPath(BROWSER_DOCUMENTS, DATABASE_FILE_NAME)).catch(() => undefined);
