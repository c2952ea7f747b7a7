/*
 * Contains the Czech strings and message builders for the backup screen and its dialogs. They are
 * stateless: the builders depend only on their argument, so the same call gives the same text.
 * BackupLocalizations requests them by key, and its helper methods join or split the results for
 * display.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The downloads folder is named "Stažených" in both the hand-over message and the save button;
 * change the two together so the user can recognise the place.
 */
export default {
  _backupLogoutCompletedMsg: 'Byli jste automaticky odhlášeni ze svého profilu.',
  // The name sits in quotation marks after "Záloha", so it needs no Czech case ending.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Záloha „${fileName}“ byla úspěšně obnovena.`,
  // Spaces around a marked phrase belong to the plain pieces. Piece 2 is " při obnovení. Tuto akci
  // " in outline, piece 3 is "nelze" and piece 4 starts with a space, so joining the pieces gives
  // correct spacing. The \n\n breaks also fall in plain pieces and separate four paragraphs.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Všechna aktuální místní data budou při obnovení ${marker}nahrazena${marker}. Tuto akci ${marker}nelze${marker} vrátit zpět.\n\nBudete také ${marker}odhlášeni ze svého profilu${marker}. Data ve vašem profilu na serveru zůstanou ${marker}beze změny${marker}.\n\nUpozorňujeme, že pokud se přihlásíte k profilu, aktuální data nenahradí data na serveru, ale ${marker}sloučí se${marker} s nimi, což může vést k ${marker}nežádoucím výsledkům${marker}.\n\nPokud chcete nahradit data na serveru, zrušte obnovení, ${marker}smažte profil${marker}, poté obnovte data ze zálohy a ${marker}vytvořte nový${marker} profil.`,
  // Shown when no user is signed in, hence no mention of logging out or of server data.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Při obnovení budou všechna aktuální ${marker}místní${marker} data nahrazena!`,
  backupFileFromICloudErrorMsg:
    'Zálohu se nepodařilo stáhnout z iCloudu. Zkontrolujte připojení k internetu. Zálohu můžete také stáhnout do zařízení a zkusit to znovu.',
  backupHandedToDownloadsMsg:
    'Soubor zálohy byl předán prohlížeči ke stažení. Zkontrolujte, zda je ve Stažených.',
  backupMakeBtnLabel: 'Uložit data',
  backupMakeErrorMsg: 'Při vytváření zálohy došlo k chybě',
  backupMakeSuccessMsg: 'Záloha byla úspěšně vytvořena!',
  backupRestoreBtnLabel: 'Obnovit data',
  backupRestoreErrorMsg: 'Při obnovování dat ze zálohy došlo k chybě',
  backupSaveErrorMsg: 'Při ukládání souboru zálohy došlo k chybě',
  backupSaveSuccessMsg: 'Soubor zálohy byl úspěšně uložen',
  backupSaveToDownloadsBtn: 'Uložit do Stažených',
  backupScreenTitle: 'Záloha',
  backupShareBtn: 'Sdílet',
  makeBackupConfirmMessage: 'Vytvořit zálohu?',
  makeBackupPermission: 'Povolte přístup k úložišti, abyste mohli vytvořit zálohu.',
  restoreFromBackupConfirmApplyBtn: 'Potvrzuji',
  restoreFromBackupConfirmTitle: 'Pozor!',
  restorePermission: 'Povolte přístup k úložišti, abyste mohli vybrat zálohu.',
} satisfies LocaleTable;
