import { FetchedOnce } from '../../framework/fetched-once';
import type { ShareOutcomeTexts } from './share-outcome-texts';

// Told only after a share that missed the share sheet, so every language's texts wait for one.
const table = new FetchedOnce(() => import('./share-outcome-texts'));

/** The share outcome texts of a locale name, fetched on first need; a failed fetch is tried again next time. */
export async function loadShareOutcomeTexts(locale: string): Promise<ShareOutcomeTexts> {
  return (await table.load()).shareOutcomeTexts(locale);
}
