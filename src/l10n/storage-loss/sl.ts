/*
 * Brings the data-loss notices to Slovenian users from a separate chunk, so the text is downloaded
 * when it is needed and not with the bundle.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * taskNotSaved and languageNotChanged are complete sentences with their reason after the colon,
 * and need no text joined on.
 */
export default {
  removedTitle: 'Brskalnik je izbrisal podatke aplikacije',
  removedBody:
    'Medtem ko je bila aplikacija odprta, je brskalnik izbrisal podatke, ki jih hrani v tej napravi, zato ni več mogoče ničesar shraniti. Obnovite varnostno kopijo ali začnite znova.',
  goneTitle: 'Vaši shranjeni podatki so izginili',
  goneBody:
    'Brskalnik je izbrisal opravila, navade in nastavitve, ki jih je aplikacija hranila v tej napravi. Obnovite jih iz varnostne kopije ali začnite od začetka s prazno aplikacijo.',
  restoreBackup: 'Obnovi varnostno kopijo',
  startAgain: 'Začni znova',
  startFresh: 'Začni od začetka',
  taskNotSaved: 'Opravilo ni bilo shranjeno: brskalnik je izbrisal podatke aplikacije.',
  languageNotChanged: 'Jezik ni bil spremenjen: aplikacija ni mogla shraniti vaše izbire.',
} satisfies StorageLossTexts;
