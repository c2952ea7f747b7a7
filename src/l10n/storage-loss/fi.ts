/*
 * Holds the Finnish wording for lost stored data, fetched by a dynamic import when a locale such
 * as "fi-FI" asks for it.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * It must stay the default export, because the loader's caller reads .default from the imported
 * module.
 */
export default {
  removedTitle: 'Selain poisti sovelluksen tiedot',
  removedBody:
    'Kun sovellus oli auki, selain poisti tiedot, jotka sovellus säilyttää tällä laitteella, joten mitään ei voi enää tallentaa. Palauta varmuuskopio tai aloita alusta.',
  goneTitle: 'Tallennetut tietosi ovat poissa',
  goneBody:
    'Selain poisti tehtävät, tavat ja asetukset, jotka sovellus oli tallentanut tälle laitteelle. Palauta ne varmuuskopiosta tai aloita alusta tyhjällä sovelluksella.',
  restoreBackup: 'Palauta varmuuskopio',
  startAgain: 'Aloita uudelleen',
  startFresh: 'Aloita alusta',
  taskNotSaved: 'Tehtävää ei tallennettu: selain poisti sovelluksen tiedot.',
  languageNotChanged: 'Kieltä ei vaihdettu: sovellus ei voinut tallentaa valintaasi.',
} satisfies StorageLossTexts;
