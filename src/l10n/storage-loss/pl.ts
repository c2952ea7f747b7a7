/*
 * Conveys the data-loss notices in Polish; the hook ignores a table that arrives after the
 * component has unmounted or its locale list has changed.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The buttons repeat the closing phrases of the bodies, "od nowa" for startAgain and "od zera" for
 * startFresh.
 */
export default {
  removedTitle: 'Przeglądarka usunęła dane aplikacji',
  removedBody:
    'Gdy aplikacja była otwarta, przeglądarka usunęła dane, które aplikacja przechowuje na tym urządzeniu, więc nie można już niczego zapisać. Przywróć kopię zapasową lub zacznij od nowa.',
  goneTitle: 'Twoje zapisane dane zniknęły',
  goneBody:
    'Przeglądarka usunęła zadania, nawyki i ustawienia, które aplikacja przechowywała na tym urządzeniu. Przywróć je z kopii zapasowej lub zacznij od zera z pustą aplikacją.',
  restoreBackup: 'Przywróć kopię zapasową',
  startAgain: 'Zacznij od nowa',
  startFresh: 'Zacznij od zera',
  taskNotSaved: 'Zadanie nie zostało zapisane: przeglądarka usunęła dane aplikacji.',
  languageNotChanged: 'Język nie został zmieniony: aplikacja nie mogła zapisać Twojego wyboru.',
} satisfies StorageLossTexts;
