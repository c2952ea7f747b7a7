/*
 * Checks every module catalogue against a hand-kept list of keys, argument counts and table
 * counts, then checks how texts are looked up and put together. The structural tests build one
 * case per catalogue and locale while the tests are being collected, and load the table only when
 * the case runs. The remaining tests go through the delegates: they create the registry, set the
 * current locale, load, and then read from the localizations object. Registry and current locale
 * are shared state and the objects follow the current locale, so the order of these steps matters,
 * and a text has to be read before the locale moves on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleMessages, Message, MessageArg } from './catalogue-types';
import { MessageRegistry, resetMessageRegistryForTests, setCurrentDefaultLocale } from './message-registry';
import { moduleCatalogueDelegates } from './module-catalogues';
import { commonCatalogue, commonLocalizationsDelegate } from './common/common-catalogue';
import { CommonLocalizations, builtInTexts as commonBuiltInTexts } from './common/common-localizations';
import { authLocalizationsDelegate } from './signin/auth-catalogue';
import { shareLocalizationsDelegate } from './share/share-catalogue';
import { imagePickerLocalizationsDelegate } from './image-picker/image-picker-catalogue';
import { backupLocalizationsDelegate } from './backup/backup-catalogue';
import { themeLocalizationsDelegate } from './theme/theme-catalogue';
import { firstWeekdayLocalizationsDelegate } from './first-weekday/first-weekday-catalogue';
import { notificationLocalizationsDelegate } from './notification/notification-catalogue';
import { ratingLocalizationsDelegate } from './rating/rating-catalogue';
import { languageLocalizationsDelegate } from './language/language-catalogue';

// The key set of every module catalogue and the argument count of each parameterised entry.
const catalogueKeys: readonly { catalogue: string; keys: string; args: Record<string, number> }[] = [
  {
    catalogue: 'auth',
    keys:
      '_getProfileRemoveDialogDescription additionanExternalButton authPageButtonLogin ' +
      'authPageButtonRegistration authPageHidePassword authPageInputPassword authPageLoginWithMessage ' +
      'authPageMessage authPageRetryBtn authPageRetryLogin authPageShowPassword authPageTitle authPageValidatorComparePassword ' +
      'authPageValidatorEmptyPassword authPageValidatorPassword autoLogoutInfo ' +
      'changeAvatarCameraPermission changeAvatarGalleryPermission changeAvatarInfo changeAvatarMirror ' +
      'changeAvatarOpenSettingsButton changeAvatarPickFromCamera changeAvatarPickFromGallery ' +
      'changeAvatarScreenTitle changeAvatarSelectError changeAvatarSelectImage changeAvatarSetButton ' +
      'clearDataOnExitProfileConfirm contactSupport continueWithoutAccount ' +
      'getProfileRemoveDialogReconfirmation inputEmailLabel loginButtonNext loginNotSync loginSync ' +
      'loginValidatorEmptyConfirmCode loginValidatorEmptyEmail loginValidatorInvalidEmail ' +
      'menuProfileButtonLabelRegistration privacyPolicyLinkText privacyPolicyText ' +
      'profileChangeEmailAlertText profileChangeEmailEnterEmailPageText ' +
      'profileChangeEmailEnterPassPageText profileChangeEmailErrorEmailBusy ' +
      'profileChangeEmailErrorInvalidPassword profileChangeEmailErrorUnknown ' +
      'profileChangeEmailPageTitle profileConfirmExit profileConfirmExitButtonExit profileEmail ' +
      'profileEmailChange profileEnterNewPassAgainPageMessage profileEnterNewPassPageMessage ' +
      'profileEnterOldPassPageMessage profileEnterPassPageTitle profileExit profileExternalLoginDummy ' +
      'profileName profileNotConfirmed profilePageRemindEmailConfirmMessage profilePassChangedAlertInfo ' +
      'profilePassword profileRemoveButton profileRemoveCancelDialog profileRemoveCodeFailure ' +
      'profileRemoveCodeReSent profileRemoveCodeSent profileRemoveDialogAdditionalDescription ' +
      'profileRemoveDialogConfirm profileRemoveFailure profileRemoveSuccessDialog profileRemoveTitle ' +
      'profileRemovingTitle profileResendRemoveConfirmCode profileScreenTitle profileSignOutFailure ' +
      'recoverPageTitle recoverPagesMessageLogin recoverSendEmailPageButtonText ' +
      'recoverSendEmailPageMessage recoveryPagesMessagePasswordAgain recoveryPagesPassChangedAlertInfo ' +
      'recoveryPassExpireToken recoveryPassNotFoundEmail recoveryPassTokenAlreadyUsed ' +
      'removeAvatarQuestion sendEmailPageButtonText sendEmailPageMessage sentConfirmEmailAlertText ' +
      'signInPageLoginSuccessAlert signInPageRecovery signInPageTitle signInPagesMessageLogin ' +
      'signInPagesMessagePassword signUpPageEmailConfirmMessage signUpPageEmailExpiredLinkMessage ' +
      'signUpPageEmailNotConfirmButtonSend signUpPageEmailNotConfirmMessage ' +
      'signUpPageSuccessConfirmMessage signUpPageSuccessConfirmTitle signUpPageTitle ' +
      'signUpPagesMessageLogin signUpPagesMessagePassword signUpPagesMessagePasswordAgain syncFailed ' +
      'tryAgain',
    args: { _getProfileRemoveDialogDescription: 2, getProfileRemoveDialogReconfirmation: 2 },
  },
  {
    catalogue: 'pin',
    keys:
      'pinChangePageEnterNewText pinChangePageEnterPrevText pinChangePageRepeatNewText ' +
      'pinChangePageSucceedText pinChangePageTitle pinCreateEnableBiometryText ' +
      'pinCreateEnableFaceIDText pinCreateEnableTouchIDText pinCreatePageEnterText ' +
      'pinCreatePageRepeatText pinCreatePageSucceedText pinCreatePageTitle ' +
      'pinEnterAuthenticateErrorTitle pinEnterBiometricAuthInProgressErrorText ' +
      'pinEnterBiometricDisableIOSText pinEnterBiometricDisableText pinEnterBiometricUnknownErrorText ' +
      'pinEnterLockedOutText pinEnterNotAvailableIOSText pinEnterNotAvailableText ' +
      'pinEnterOtherOperatingSystemText pinEnterPageBiometricHintText pinEnterPageBiometricText ' +
      'pinEnterPageBiometricTitle pinEnterPageFingerprintCancelButton ' +
      'pinEnterPageFingerprintNotRecognizedText pinEnterPageFingerprintRequiredTitle ' +
      'pinEnterPageFingerprintSuccessText pinEnterPageGoToSettingsDescriptionText ' +
      'pinEnterPageGoToSettingsIOSDescriptionText pinEnterPageGoToSettingsText ' +
      'pinEnterPageIOSLockoutText pinEnterPageText pinEnterPermanentlyLockedOutText pinFaceIDText ' +
      'pinPageDamagedCodeText pinPageDamagedSignInAgain pinPageEditPin pinPageInvalidCode pinPageInvalidRepeatCode pinPageNotSetStateMessage ' +
      'pinPageRemovePin pinPageSetPin pinPageSetStateMessage pinPageTitle pinRemovePageEnterPrevText ' +
      'pinRemovePageSucceedText pinRemovePageTitle pinTouchIDText pinUseBiometryText',
    args: {},
  },
  {
    catalogue: 'language',
    keys: '_automaticLocaleListItem selectLanguageDialogTitle',
    args: { _automaticLocaleListItem: 1 },
  },
  {
    catalogue: 'privacyLink',
    keys: 'linkLabel',
    args: {},
  },
  {
    catalogue: 'theme',
    keys: 'darkThemeName drawerButtonThemeChange lightThemeName systemThemeName',
    args: {},
  },
  {
    catalogue: 'common',
    keys:
      'buttonBack buttonCancel buttonChoose buttonContinue buttonCreate buttonDelete buttonDone ' +
      'buttonNo buttonOk buttonSave buttonUpdate buttonYes currentVersion descriptionVersionsError ' +
      'getDays getMonths getVersionLabel getWeeks getYears remoteInvalidAnswerError ' +
      'remoteMaintenanceError remoteNetworkError remoteNoConnectionError remoteRequestCancelError ' +
      'remoteServerUnavailableError remoteUnknownError requiredVersion settingsScreenTitle',
    args: { getVersionLabel: 1 },
  },
  {
    catalogue: 'firstWeekday',
    keys: 'firstWeekDaySelectorTitle firstWeekDayAuto',
    args: {},
  },
  {
    catalogue: 'update',
    keys: 'redirectDialogText redirectDialogUpdateButton',
    args: {},
  },
  {
    catalogue: 'share',
    keys: '_getShareAppText shareAppButton',
    args: { _getShareAppText: 2 },
  },
  {
    catalogue: 'backup',
    keys:
      '_backupLogoutCompletedMsg _backupRestoreCompletedMsg ' +
      '_getRestoreAuthorizedFromBackupConfirmMessage _getRestoreFromBackupConfirmMessage ' +
      'backupFileFromICloudErrorMsg backupHandedToDownloadsMsg backupMakeBtnLabel backupMakeErrorMsg backupMakeSuccessMsg ' +
      'backupRestoreBtnLabel backupRestoreErrorMsg backupSaveErrorMsg backupSaveSuccessMsg ' +
      'backupSaveToDownloadsBtn backupScreenTitle backupShareBtn makeBackupConfirmMessage ' +
      'makeBackupPermission restoreFromBackupConfirmApplyBtn restoreFromBackupConfirmTitle ' +
      'restorePermission',
    args: {
      _backupRestoreCompletedMsg: 1,
      _getRestoreFromBackupConfirmMessage: 1,
      _getRestoreAuthorizedFromBackupConfirmMessage: 1,
    },
  },
  {
    catalogue: 'dataCleaner',
    keys:
      'dataCleanerAuthAttempt dataCleanerConfirm dataCleanerNotStarted dataCleanerRemoveAllData ' +
      'dataCleanerToProfileLabel',
    args: {},
  },
  {
    catalogue: 'imagePicker',
    keys:
      'multiImagePickerConfirm multiImagePickerCancel multiImagePickerEdit multiImagePickerPreview ' +
      'multiImagePickerSelect multiImagePickerOriginal multiImagePickerGifIndicator ' +
      '_getMultiImagePickerDurationIndicator multiImageEmptyList multiImagePickerLoadFailed ' +
      'multiImagePickerUnSupportedAssetType multiImageAccessAllTip multiImageAccessiblePathName ' +
      'multiImageChangeAccessibleLimitedAssets multiImageViewingLimitedAssetsTip ' +
      'multiImageActionPlayHint multiImageActionPreviewHint multiImageActionSelectHint ' +
      'multiImageActionSwitchPathLabel multiImageNameDurationLabel multiImageUnitAssetCountLabel ' +
      'multiImageTypeImageLabel multiImageTypeVideoLabel multiImageTypeAudioLabel ' +
      'multiImageTypeOtherLabel allPathEntityName multiImageAccessLimitedAssets ' +
      'multiImageGoToSystemSettings multiImageUnableToAccessAll multiImageActionUseCameraHint ' +
      // The picker's own refusals of a chosen file, in every table.
      '_getMultiImagePickerFileTooLarge multiImagePickerNotAnImage multiImagePickerNotStored',
    args: { _getMultiImagePickerDurationIndicator: 2, _getMultiImagePickerFileTooLarge: 1 },
  },
  {
    catalogue: 'notification',
    keys:
      '_exactAlarmPermissionsSectionName _getEnableExactAlarmsInSettingMessage ' +
      '_getRequestExactAlarmPermissionsMsg enablePermissionsInSettingMessage exactAlarmsDeclinedBtn ' +
      'exactAlarmsDeclinedMsg notifyChannelDefaultDesc notifyChannelDefaultName ' +
      'notifyChannelInsistentRemindersDesc notifyChannelInsistentRemindersName ' +
      'notifyChannelRemindersDesc notifyChannelRemindersName openSettingsBtn requestPermissionsMsg ' +
      'scheduledAlertNotifyEnterBtn scheduledAlertNotifySkipBtn turnOnLater turnOnNow warningTitle',
    args: { _getEnableExactAlarmsInSettingMessage: 1, _getRequestExactAlarmPermissionsMsg: 1 },
  },
  {
    catalogue: 'calendar',
    keys:
      '_getRangeWeekWithOneYear _getRangeWeekWithYears _getWeekDatesRange monthCalendarSubTitle ' +
      'nextMonthButton noRangeSelected previousMonthButton rangeCalendarForAllTime rangeCalendarTitle ' +
      'selectDayCalendarTitle ' +
      'selectMonthDialogTitle selectWeekDialogTitle selectYearDialogTitle ' +
      'selectedDatesRangeInDifferentYears selectedDatesRangeInOneYear selectedDatesRangeSince ' +
      'selectedDatesRangeTill',
    args: {
      _getRangeWeekWithOneYear: 3,
      _getRangeWeekWithYears: 2,
      _getWeekDatesRange: 2,
      selectedDatesRangeInDifferentYears: 4,
      selectedDatesRangeInOneYear: 3,
      selectedDatesRangeSince: 2,
      selectedDatesRangeTill: 2,
    },
  },
  {
    catalogue: 'ads',
    keys:
      'titleAdApologiesDialog descriptionAdApologiesDialog2 actionAdApologiesDialog consentButtonTitle ' +
      'closeAdLabel openAdLabel',
    args: {},
  },
  {
    catalogue: 'rating',
    keys:
      '_getBegRateAppBegText _getRateDialogText appStoreName badRatingMessage ' +
      'begRateAppAcceptButtonLabel begRateAppIntroText begRateAppThankYouText ' +
      'begRateAppWithAdsIntroText googlePlayName noThanksButton rateButton rateDialogTitle rateTitle',
    args: { _getBegRateAppBegText: 1, _getRateDialogText: 1 },
  },
  {
    catalogue: 'support',
    keys:
      'confirmButtonSend inputEmail inputEmailHelperText inputMessage inputTheme ' +
      'sentEmailPageButtonText sentEmailPageMessage title validatorEmail validatorEmptyDescription ' +
      'validatorEmptyEmail validatorEmptyTheme',
    args: {},
  },
];

/** Every parameterised entry must place each of its arguments somewhere in its text. */
function unusedArguments(message: Message, arity: number): number[] {
  // Plain texts and plural entries take no placed arguments, so there is nothing to report for
  // them.
  if (typeof message !== 'function') return [];
  // Each argument is a marked string that no real text would contain. The control character on
  // both sides also keeps one marker from matching inside another, as bare 'arg1' would inside
  // 'arg10'.
  const args = Array.from({ length: arity }, (_, i) => `\u0001arg${i}\u0001`);
  const text = (message as (...texts: string[]) => string)(...args);
  // Gives the indexes of the arguments that are missing from the text. For a message of two
  // arguments that places only the first, the result is [1]; an empty array means that all were
  // used.
  return args.flatMap((arg, i) => (text.includes(arg) ? [] : [i]));
}

/**
 * Loads a table and returns it whole, for tests that look at raw entries instead of finished
 * texts. It insists on a table for exactly this locale, so a test can't pass by reading the
 * English one.
 */
async function loadedTable(catalogueName: string, locale: string): Promise<LocaleMessages> {
  const delegate = moduleCatalogueDelegates.find((d) => d.catalogue.name === catalogueName);
  if (!delegate) throw new Error(`no delegate for ${catalogueName}`);
  // Must be awaited before findExact, which looks up synchronously what has been loaded. False
  // would mean that the catalogue has no table for the locale.
  expect(await delegate.catalogue.initialise(locale)).toBe(true);
  const table = delegate.catalogue.findExact(locale);
  if (!table) throw new Error(`no ${locale} table for ${catalogueName}`);
  return table;
}

// Only the reset is shared. No registry is created here because the test of the built-in Russian
// text needs there to be none; the other look-up tests call MessageRegistry.ensure themselves,
// directly or through the load helper.
beforeEach(() => {
  resetMessageRegistryForTests();
});

/** Keys a locale's table lacks on purpose; the look-up serves them from English. */
const lackedKeys: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // No screen shows these (the browser's file chooser picks images): only three tables hold them.
  imagePicker: {
    en: '',
    ru: '',
    sl: '',
    '*':
      'multiImageActionPlayHint multiImageActionPreviewHint multiImageActionSelectHint multiImageActionSwitchPathLabel ' +
      'multiImageActionUseCameraHint multiImageNameDurationLabel multiImageTypeAudioLabel multiImageTypeImageLabel ' +
      'multiImageTypeOtherLabel multiImageTypeVideoLabel multiImageUnitAssetCountLabel',
  },
  // Only these sign-in tables hold the two privacy-policy texts, which no page shows.
  auth: { en: '', ru: '', sl: '', zh_CN: '', zh_TW: '', '*': 'privacyPolicyLinkText privacyPolicyText' },
};

/** How many locale tables a catalogue has, where every locale is given. */
const localeCounts: Readonly<Record<string, number>> = {
  language: 37,
  privacyLink: 37,
  theme: 37,
  common: 37,
  firstWeekday: 37,
  update: 37,
  share: 37,
  calendar: 37,
  notification: 37,
  imagePicker: 37,
  auth: 37,
  dataCleaner: 37,
  backup: 37,
  pin: 37,
  ads: 37,
  rating: 37,
  support: 38,
};

/**
 * Finds a catalogue without loading any table, which is enough for its list of locale names. It is
 * called while cases are being built, so an unknown name in the key list stops the file from being
 * collected instead of failing one test.
 */
function catalogueOf(name: string) {
  const delegate = moduleCatalogueDelegates.find((d) => d.catalogue.name === name);
  if (!delegate) throw new Error(`no delegate for ${name}`);
  return delegate.catalogue;
}

describe('module catalogue tables', () => {
  // One case per catalogue and locale, each carrying its catalogue's key list and argument counts.
  // With the table counts given above that makes 16 × 37 + 38 = 630 cases. This runs at collection
  // time, before any beforeEach, so it may only use what is known without loading.
  const cases = catalogueKeys.flatMap((c) =>
    catalogueOf(c.catalogue).localeNames.map((locale) => ({ ...c, locale })),
  );

  // Guards the cases above against shrinking unnoticed: a locale missing from a catalogue would
  // merely produce fewer cases. Adding or removing a locale table means changing the count here as
  // well.
  it.each(Object.entries(localeCounts))('%s has %i locale tables', (name, count) => {
    expect(catalogueOf(name).localeNames).toHaveLength(count);
  });

  it.each(cases)('$catalogue/$locale holds its keys in order and uses every argument', async (c) => {
    MessageRegistry.ensure('en');
    const table = await loadedTable(c.catalogue, c.locale);
    const lacks = lackedKeys[c.catalogue];
    // A locale listed by name uses its own entry and any other uses '*'. The ?? operator moves on
    // only from null or undefined, so a listed locale doesn't take the '*' keys. For example,
    // auth/de is not listed and may lack the two privacy-policy texts, while auth/en is listed and
    // isn't excused from them.
    const lacked = new Set((lacks?.[c.locale] ?? lacks?.['*'] ?? '').split(' '));
    // The sign-in table is kept in two parts (its first screens' and the rest), each in order.
    const keys = [...table.messages.keys()];
    // Comparing arrays catches a missing key, an extra key and a changed order at once. Only the
    // auth keys are sorted, by code unit, which puts the underscore before small letters and
    // capitals before both. The expected list is not sorted, so a new auth key has to be written
    // at its sorted place, and a key of any other catalogue at its place in the tables.
    expect(c.catalogue === 'auth' ? keys.sort() : keys).toEqual(
      c.keys
        .trim()
        .split(/\s+/)
        .filter((k) => !lacked.has(k)),
    );
    for (const [key, message] of table.messages) {
      // A key without a listed argument count must be a plain text or a plural entry. That is why
      // getDays and the other unit words don't appear under args although they are called with a
      // number.
      const arity = c.args[key];
      if (arity === undefined) {
        // The key is given as the message of the assertion, since one case goes through a whole
        // table and the failure would otherwise not say which entry it was.
        expect(typeof message === 'function', key).toBe(false);
        continue;
      }
      expect(typeof message, key).toBe('function');
      // A translation that drops an argument is caught here: if a calendar range with three
      // arguments left out the last, the result would be [2] instead of an empty array.
      expect(unusedArguments(message, arity), key).toEqual([]);
    }
  });

  // Fixes the two positions that matter in the delegate list, index 1 and the last. A new
  // catalogue has to go somewhere that leaves both in place, and it raises the expected number of
  // names from 17 to 18.
  it('registers every catalogue once, the common one second and the first-weekday one last', () => {
    const names = moduleCatalogueDelegates.map((d) => d.catalogue.name);
    expect(new Set(names).size).toBe(17);
    expect(names[1]).toBe('common');
    expect(names.at(-1)).toBe('firstWeekday');
  });
});

describe('look-up through a module delegate', () => {
  // Builds the object directly, without its delegate, so that no table gets loaded along the way.
  const common = () => new CommonLocalizations();

  it('answers with the built-in Russian text while no table is registered', async () => {
    // The built-in texts are loaded asynchronously but read through synchronous getters, so this
    // has to finish before the first read. MessageRegistry.ensure is left out on purpose: the test
    // is about the state before a registry exists.
    await commonBuiltInTexts.load();
    expect(common().buttonCancel).toBe('Отмена');
    expect(common().getVersionLabel('1.2')).toBe('Версия 1.2');
  });

  // "served" is what initialise answers, that is, whether the catalogue has a table for the
  // locale. The flag is needed for en_GB, whose texts here equal the English ones and so can't
  // show which table was read. For 'pt' and 'xx' it is false and the English texts appear.
  it.each([
    { locale: 'ru', served: true, cancel: 'Отмена', version: 'Версия 2' },
    { locale: 'en', served: true, cancel: 'Cancel', version: 'Version 2' },
    { locale: 'en_GB', served: true, cancel: 'Cancel', version: 'Version 2' },
    { locale: 'de', served: true, cancel: 'Abbrechen', version: 'Version 2' },
    { locale: 'sr_Latn', served: true, cancel: 'Otkaži', version: 'Verzija 2' },
    { locale: 'pt', served: false, cancel: 'Cancel', version: 'Version 2' },
    { locale: 'xx', served: false, cancel: 'Cancel', version: 'Version 2' },
  ])('$locale reads its own table, else the English one', async ({ locale, served, cancel, version }) => {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale(locale);
    expect(await commonCatalogue.initialise(locale)).toBe(served);
    // Loading a locale without a table doesn't reject; it still gives a usable object, which then
    // reads English.
    const texts = await commonLocalizationsDelegate.load(locale);
    expect(texts.buttonCancel).toBe(cancel);
    expect(texts.getVersionLabel('2')).toBe(version);
  });

  it('follows a change of locale at run time without reloading', async () => {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale('en');
    // This one object is kept through the whole test. It holds no locale of its own, so each read
    // below answers for whatever locale is current at that moment.
    const texts = await commonLocalizationsDelegate.load('en');
    expect(texts.buttonYes).toBe('Yes');
    setCurrentDefaultLocale('ru');
    // The result is dropped because only the effect counts: the Russian table has to be loaded
    // before the older object can read from it. Going back to English afterwards needs no second
    // load.
    await commonLocalizationsDelegate.load('ru');
    expect(texts.buttonYes).toBe('Да');
    setCurrentDefaultLocale('en');
    expect(texts.buttonYes).toBe('Yes');
  });

  it('falls back to the built-in text for a name no table holds', async () => {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale('ru');
    const share = await shareLocalizationsDelegate.load('ru');
    // The share tables hold only _getShareAppText and shareAppButton, so this name is found
    // neither in Russian nor in English, and the text built into the localizations object answers,
    // with its argument filled in.
    expect(share.googlePlayLabel('https://x')).toBe('Google Play https://x');
  });
});

describe('plural unit words', () => {
  // The words in each row follow the order of these counts. In Russian 21 goes with 1 and 22 with
  // 2, but 11 goes with 5. The fraction 1.5 has a category of its own, which reads 'дня' here. 2.0
  // is the same number as 2 in JavaScript and must give the same word.
  const counts = [0, 1, 2, 5, 11, 21, 22, 1.5, 2.0];
  it.each([
    { locale: 'ru', words: ['дней', 'день', 'дня', 'дней', 'дней', 'день', 'дня', 'дня', 'дня'] },
    { locale: 'en', words: ['days', 'day', 'days', 'days', 'days', 'days', 'days', 'days', 'days'] },
  ])('getDays in $locale', async ({ locale, words }) => {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale(locale);
    const texts = await commonLocalizationsDelegate.load(locale);
    expect(counts.map((n) => texts.getDays(n))).toEqual(words);
  });

  // Two locales are at work here: the words come from the English table, but the choice between
  // them follows the current locale. That is why 21 gives 'year', although the English rule would
  // give 'years'.
  it('takes the category of the current locale for the English forms of a locale without a table', async () => {
    MessageRegistry.ensure('en');
    // No common table serves Latvian, whose rule puts 21 in "one".
    setCurrentDefaultLocale('lv');
    const texts = await commonLocalizationsDelegate.load('lv');
    expect([1, 2, 20, 21].map((n) => texts.getYears(n))).toEqual(['year', 'years', 'years', 'year']);
  });

  it('refuses a count that is not a number', async () => {
    MessageRegistry.ensure('en');
    // The Russian table is loaded first, and the next lines make sure it holds getDays. Otherwise
    // the look-up might fail, or give something else, for a reason that has nothing to do with the
    // count.
    const table = await loadedTable('common', 'ru');
    const getDays = table.messages.get('getDays');
    expect(getDays).toBeDefined();
    // Wrapped in a function because toThrow has to make the call itself. The optional chaining
    // can't hide a missing registry: the call would then return undefined, nothing would be thrown
    // and the test would fail. The double cast lets the string '5' past the type checker.
    const asked = () =>
      MessageRegistry.current?.lookup(undefined, 'ru', 'getDays', ['5' as unknown as MessageArg]);
    expect(asked).toThrow(TypeError);
  });
});

describe('texts built from arguments', () => {
  // The usual steps in the order they are needed: registry, current locale, table. It changes the
  // current locale for the whole test, so an object from an earlier call also switches language;
  // read what you need from it before calling this again.
  async function load<T>(delegate: { load(locale: string): Promise<T> }, locale: string): Promise<T> {
    MessageRegistry.ensure('en');
    setCurrentDefaultLocale(locale);
    return delegate.load(locale);
  }

  it('sign-in texts keep their markers, line breaks and trailing blank', async () => {
    const texts = await load(authLocalizationsDelegate, 'en');
    // The two arguments are the opening and closing marker, and the English text places the pair
    // twice. The table decides which words are emphasised, so callers pass markers and never
    // search for the phrases.
    expect(texts.getProfileRemoveDialogReconfirmation('<bold>', '</bold>')).toBe(
      'You are deleting your profile, which entails <bold>the permanent</bold> deletion from our servers <bold>of all your data</bold>.',
    );
    expect(texts._getProfileRemoveDialogDescription('', '')).toBe(
      'Your profile and all data will be deleted from the app server. After deletion, you will not be able to retrieve your data.',
    );
    // The blank at the end belongs to the text and would be lost if the tables were trimmed.
    expect(texts.privacyPolicyText).toBe('I have read and agree to ');
    expect(texts.profileRemoveSuccessDialog).toBe('Profile successfully\ndeleted');
    // The object loaded for English is used again below. Once the current locale is Russian and
    // that table is loaded, it answers in Russian.
    setCurrentDefaultLocale('ru');
    await authLocalizationsDelegate.load('ru');
    // The pattern finds opening markers only, since '</b>' has a slash after the bracket. Three
    // matches therefore mean three emphasised phrases.
    expect(texts._getProfileRemoveDialogDescription('<b>', '</b>').match(/<b>/g)).toHaveLength(3);
    expect(texts.authPageRetryLogin).toBe('Не удалось выполнить вход, попробуйте ещё раз!');
  });

  it('the shared text puts the store lines after a line break', async () => {
    const share = await load(shareLocalizationsDelegate, 'en');
    // With no store lines the message ends at its own last character, without a line break after
    // it.
    expect(share.composeShareText('Taskora', [])).toBe(
      "I'm been using Taskora and I really like it. You should try it, too!",
    );
    // Each store line is preceded by one line break, so two lines add '\na\nb' to the message.
    expect(share.composeShareText('Taskora', ['a', 'b'])).toBe(
      "I'm been using Taskora and I really like it. You should try it, too!\na\nb",
    );
  });

  // The minutes are not carried over into hours: 3 600 000 ms is 3600 s and reads '60:00', and 6
  // 000 000 ms reads '100:00'. Both parts are padded to two digits, so 65 000 ms, which is 1 min 5
  // s, reads '01:05', but a longer minute part is not cut.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
  ])('a duration of %i ms reads %s', async (ms, text) => {
    // The Russian text puts minutes before seconds. The order comes from the table, and a language
    // such as Persian may turn it round, so these expected values hold for this locale only.
    const picker = await load(imagePickerLocalizationsDelegate, 'ru');
    expect(picker.durationIndicator(ms)).toBe(text);
  });

  it('the restore confirmation emphasises the phrases between markers', async () => {
    const backup = await load(backupLocalizationsDelegate, 'en');
    // The flag chooses between two texts: false gives the short one with a single emphasised
    // phrase, true the long one with eight. The pieces keep their reading order, so the filtered
    // lists also check the sequence of the phrases.
    const short = backup.restoreConfirmPieces(false);
    expect(short.filter((p) => p.emphasised).map((p) => p.text)).toEqual(['local']);
    const long = backup.restoreConfirmPieces(true);
    expect(long.filter((p) => p.emphasised).map((p) => p.text)).toEqual([
      'replaced',
      'impossible',
      'logged out from your profile',
      'unchanged',
      'merge',
      'undesirable results',
      'delete the profile',
      'create a new',
    ]);
    // A file name that itself contains '[*]' has to come out unchanged and must not be cut up or
    // lose those characters. With the flag set, the sentence about the logout follows after an
    // empty line.
    expect(backup.restoreCompletedText('a[*]b.tkrb', true)).toBe(
      'Backup "a[*]b.tkrb" was successfully restored.\n\nYour profile has been automatically logged out.',
    );
  });

  it('composite texts read their parts in the same locale', async () => {
    // The section name in quotes is a separate entry of the same table. The getter puts it into
    // the sentence, so callers need not look it up, and both parts are in the same language.
    const notification = await load(notificationLocalizationsDelegate, 'en');
    expect(notification.requestExactAlarmPermissionsMsg).toBe(
      'To ensure that notifications arrive right on cue, you need to grant permission in "Alarms and reminders".',
    );
    // Makes Russian the current locale, so the notification text above had to be read before this.
    // The store name comes from its own entry and is filled in by the getter, which takes no
    // argument.
    const rating = await load(ratingLocalizationsDelegate, 'ru');
    expect(rating.begRateAppBegText).toBe(
      'Пожалуйста, поставьте нам 5 звезд на странице приложения в Google Play!',
    );
    const language = await load(languageLocalizationsDelegate, 'en');
    expect(language._automaticLocaleListItem('')).toBe('Automatic ()');
  });

  // The names are listed in the order system, light, dark and the days in the order auto, monday,
  // sunday, saturday, matching the arrays that are mapped over below.
  it.each([
    {
      locale: 'en',
      names: ['Default', 'Light theme', 'Dark theme'],
      days: ['Default', 'Monday', 'Sunday', 'Saturday'],
    },
    {
      locale: 'ru',
      names: ['По умолчанию', 'Светлая тема', 'Темная тема'],
      days: ['По умолчанию', 'понедельник', 'воскресенье', 'суббота'],
    },
  ])('theme and first-weekday choices in $locale', async ({ locale, names, days }) => {
    const theme = await load(themeLocalizationsDelegate, locale);
    expect((['system', 'light', 'dark'] as const).map((m) => theme.themeModeName(m))).toEqual(names);
    // The tables of this catalogue hold only the selector title and the label for 'auto'. The
    // names of the three weekdays therefore come from elsewhere, yet they still have to follow the
    // current locale, including the small first letter in Russian.
    const weekday = await load(firstWeekdayLocalizationsDelegate, locale);
    expect(
      (['auto', 'monday', 'sunday', 'saturday'] as const).map((d) => weekday.firstWeekDayTypeLabel(d)),
    ).toEqual(days);
  });
});
