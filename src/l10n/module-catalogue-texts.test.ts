/*
 * Pins the exact wording that chosen locale tables hold, down to no-break spaces, zero-width
 * characters and combining marks. The first group reads through tableText, which loads one
 * catalogue's table for a locale and takes the entry straight from it, so a key the table lacks
 * fails the test. The two later groups set the current locale, load a localizations object through
 * its delegate and check what that object answers. Both ways rest on one shared message registry,
 * which is reset and set up for English before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Message, MessageArg } from './catalogue-types';
import { MessageRegistry, resetMessageRegistryForTests, setCurrentDefaultLocale } from './message-registry';
import { moduleCatalogueDelegates } from './module-catalogues';
import { commonLocalizationsDelegate } from './common/common-catalogue';
import { shareLocalizationsDelegate } from './share/share-catalogue';
import { notificationLocalizationsDelegate } from './notification/notification-catalogue';
import { ratingLocalizationsDelegate } from './rating/rating-catalogue';
import { themeLocalizationsDelegate } from './theme/theme-catalogue';

// Tests share the registry, so each one starts from a fresh one. The tests that load a
// localizations object set the current locale themselves; tableText is given its locale and does
// without that step.
beforeEach(() => {
  resetMessageRegistryForTests();
  MessageRegistry.ensure('en');
});

/** The text a locale's own table gives for a key, with the arguments put in. */
async function tableText(catalogue: string, locale: string, key: string, args: MessageArg[] = []) {
  // Catalogue names arrive as plain strings from the test rows, so a misspelt name is only noticed
  // here, at run time.
  const delegate = moduleCatalogueDelegates.find((d) => d.catalogue.name === catalogue);
  if (!delegate) throw new Error(`no catalogue ${catalogue}`);
  // The load must be awaited before the look-up below, which is synchronous. The result has to be
  // true because initialise answers false for a locale the catalogue has no table for, and the
  // text would then not be the locale's own.
  expect(await delegate.catalogue.initialise(locale)).toBe(true);
  const message: Message | undefined = delegate.catalogue.findExact(locale)?.messages.get(key);
  if (message === undefined) throw new Error(`${catalogue}/${locale} has no ${key}`);
  if (typeof message === 'string') return message;
  // The row's arguments become positional ones: getVersionLabel with ['3.1'] is called as
  // message('3.1') and gives 'Έκδοση 3.1' from the Greek table. For a plain text the arguments are
  // ignored.
  if (typeof message === 'function') return message(...args);
  // What is neither a string nor a function is a plural entry such as getDays. It needs a count
  // and a locale's plural rule, so those entries are tested through the delegate further down.
  throw new Error(`${key} is a plural message`);
}

/**
 * Turns blank-separated hexadecimal code points into a string: '0110 0069 0323' becomes Đ, i and a
 * combining dot below, three code points. Spelling a text this way fixes its combining marks and
 * their order, which an editor could otherwise change without any visible sign.
 */
const codePoints = (hex: string) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));

describe('texts of the module catalogues in their own scripts', () => {
  // Each row is catalogue, locale, key, arguments and expected text. Characters that are invisible
  // or look like others are written as escapes, since the comparison is by code unit: U+041E and
  // the Latin O look alike but are not equal. Blanks at the start or end of an expected text count
  // too.
  it.each([
    ['language', 'ar', 'selectLanguageDialogTitle', [], 'لغة'],
    ['language', 'ja', '_automaticLocaleListItem', ['日本語'], '自動（日本語）'],
    ['language', 'fa', '_automaticLocaleListItem', ['English'], '(English) خودکار'],
    ['language', 'el', '_automaticLocaleListItem', [''], 'Αυτόματο ()'],
    ['privacyLink', 'he', 'linkLabel', [], 'מדיניות הפרטיות'],
    ['privacyLink', 'hi', 'linkLabel', [], 'गोपनीयता नीति'],
    ['privacyLink', 'de', 'linkLabel', [], 'Datenschutz-Bestimmungen'],
    ['privacyLink', 'ro', 'linkLabel', [], 'Politica de Confidențialitate'],
    ['theme', 'zh_TW', 'darkThemeName', [], '黑暗主題'],
    ['theme', 'ro', 'lightThemeName', [], 'Tema light'],
    ['common', 'ar', 'buttonOk', [], 'موافق'],
    ['common', 'fa', 'buttonContinue', [], 'ادامه '],
    ['common', 'fa', 'buttonUpdate', [], 'به\u200cروزرسانی'],
    ['common', 'pl', 'buttonBack', [], '\u0421ofnij'],
    ['common', 'el', 'getVersionLabel', ['3.1'], 'Έκδοση 3.1'],
    ['firstWeekday', 'he', 'firstWeekDayAuto', [], 'בְּרִירַת מֶחדָל'],
    ['firstWeekday', 'sr', 'firstWeekDayAuto', [], 'Уобичајено'],
    ['firstWeekday', 'de', 'firstWeekDaySelectorTitle', [], 'First day of the week'],
    ['update', 'fa', 'redirectDialogUpdateButton', [], 'به\u200cروزرسانی'],
    ['update', 'hi', 'redirectDialogUpdateButton', [], 'अपडेट'],
    ['share', 'zh_CN', '_getShareAppText', ['Listora', ''], 'Listora我一直在使用，非常喜欢。你也要试试！'],
    [
      'share',
      'ko',
      '_getShareAppText',
      ['L', ''],
      '앱을L사용 중이고, 굉장히 마음에 들어요. 한 번 사용해 보세요!',
    ],
    [
      'share',
      'fr',
      '_getShareAppText',
      ['L', ''],
      "J'utilise L et j'adore. Tu devrais essayer, toi aussi\u00a0!",
    ],
    ['calendar', 'fa', 'selectedDatesRangeInDifferentYears', ['s', 'sy', 'e', 'ey'], ' ey e تا sy s از'],
    ['calendar', 'ja', 'selectedDatesRangeTill', ['5日', '2024年'], '2024年5日'],
    ['calendar', 'nb', '_getRangeWeekWithYears', ['a', 'b'], 'a – b'],
    ['calendar', 'ar', 'selectedDatesRangeSince', ['d', 'y'], 'من d، y'],
    ['calendar', 'zh_CN', 'noRangeSelected', [], '选择时段'],
    ['notification', 'sk', '_exactAlarmPermissionsSectionName', [], 'Budíky a\u00a0pripomenutia'],
    [
      'notification',
      'id',
      '_getEnableExactAlarmsInSettingMessage',
      ['X'],
      'Berikan izin di bagian "X" pengaturan.',
    ],
    [
      'notification',
      'ko',
      '_getRequestExactAlarmPermissionsMsg',
      ['X'],
      "알림이 제때 도착하려면 'X'에서 권한을 부여해야 합니다.",
    ],
    ['ads', 'zh_CN', 'titleAdApologiesDialog', [], '请谅解！'],
    ['ads', 'el', 'titleAdApologiesDialog', [], 'Ζητούμε την κατανόησή σας!'],
    ['rating', 'zh_CN', 'badRatingMessage', [], '感谢\n您的反馈！'],
    ['rating', 'he', 'badRatingMessage', [], 'תודה על המשוב שלך!'],
    [
      'support',
      'vi',
      'inputEmail',
      [],
      codePoints('0110 0069 0323 0061 0020 0063 0068 0069 0309 0020 0065 006D 0061 0069 006C'),
    ],
    [
      'support',
      'he',
      'confirmButtonSend',
      [],
      codePoints('05DC 05B4 05E9 05C1 05B0 05DC 05D5 05B9 05D7 05B7'),
    ],
    ['support', 'uk', 'sentEmailPageButtonText', [], '\u041e\u041a'],
  ] as const)('%s/%s %s', async (catalogue, locale, key, args, expected) => {
    // The rows are readonly tuples because of "as const", so the arguments are copied into a
    // mutable array to fit the parameter type.
    expect(await tableText(catalogue, locale, key, [...args])).toBe(expected);
  });

  // Rows leave out the catalogue, which is 'auth' for all of them. The two arguments of the Polish
  // row are the opening and closing marker, and the text uses each of them twice.
  it.each([
    ['ja', 'authPageLoginWithMessage', [], '   でログイン'],
    ['zh_CN', 'authPageLoginWithMessage', [], '使用（）登录'],
    ['fr', 'profileConfirmExit', [], 'Voulez-vous quitter votre profil\u00a0?'],
    [
      'pl',
      'getProfileRemoveDialogReconfirmation',
      ['<bold>', '</bold>'],
      'Usuwasz swój profil, co oznacza <bold>trwałe</bold> usunięcie z naszych serwerów <bold>wszystkich Twoich danych</bold>.',
    ],
    ['ko', 'profileRemoveSuccessDialog', [], '프로필이\n삭제되었습니다.'],
    ['uk', 'sendEmailPageButtonText', [], '\u041e\u041a'],
  ] as const)('sign-in %s %s', async (locale, key, args, expected) => {
    expect(await tableText('auth', locale, key, [...args])).toBe(expected);
  });

  it('sign-in texts keep their marked letters and invisible characters', async () => {
    const notSynced = await tableText('auth', 'fa', 'loginNotSync');
    // Length and character are compared as a pair, so a failure shows both. The length counts
    // UTF-16 units, and the zero-width non-joiner at index 5 is one of the 15.
    expect([notSynced.length, notSynced[5]]).toEqual([15, '\u200c']);
    // U+095A is a single precomposed letter. Unicode normalisation, even to NFC, splits it into
    // U+0917 and U+093C, so a table passed through it would fail here.
    expect((await tableText('auth', 'hi', 'authPageValidatorPassword')).codePointAt(0)).toBe(0x095a);
    // The text ends in the single ellipsis character, not in three full stops.
    expect(await tableText('auth', 'el', 'loginSync')).toMatch(/\u2026$/);
    expect(await tableText('auth', 'ro', '_getProfileRemoveDialogDescription', ['<b>', '</b>'])).toMatch(
      /^<b>Profilul<\/b> tău și <b>toate datele<\/b>/,
    );
  });

  it('backup confirmations keep their markers where each language puts them', async () => {
    // The marker is passed as the only argument and the text is then cut at it, so n markers give
    // n + 1 pieces. With paired markers, the pieces at odd indexes are the ones between a pair.
    const pieces = async (locale: string, key: string) =>
      (await tableText('backup', locale, key, ['[*]'])).split('[*]');
    // Dropping the first piece leaves exactly one, so the Danish text holds a single marker, with
    // 'data!' after it.
    expect((await pieces('da', '_getRestoreFromBackupConfirmMessage')).slice(1)).toEqual(['data!']);
    // Fifteen pieces mean 14 markers, or seven pairs; the 17 pieces of the Arabic text below mean
    // 16 markers, or eight pairs. The number may differ between languages, so it can't be copied
    // from one to another.
    expect(await pieces('hi', '_getRestoreAuthorizedFromBackupConfirmMessage')).toHaveLength(15);
    // An empty last piece means that the Thai text ends with a marker.
    expect((await pieces('th', '_getRestoreAuthorizedFromBackupConfirmMessage')).at(-1)).toBe('');
    expect((await pieces('nl', '_getRestoreFromBackupConfirmMessage'))[1]).toBe('local');
    expect(await pieces('ar', '_getRestoreAuthorizedFromBackupConfirmMessage')).toHaveLength(17);
    expect(await tableText('backup', 'nl', 'makeBackupPermission')).toBe(
      'Geef toegang tot de opslag om een \u200b\u200bback-up te maken.',
    );
    expect(await tableText('backup', 'fr', 'makeBackupConfirmMessage')).toMatch(/\u00a0\?$/);
    expect(await tableText('backup', 'pt', 'backupShareBtn')).toBe('Partilhar');
  });

  it.each([
    [
      'fr',
      '_getEnableExactAlarmsInSettingMessage',
      "Veuillez accorder l'autorisation dans la section «\u00a0X\u00a0» des paramètres.",
    ],
    ['th', '_getRequestExactAlarmPermissionsMsg', 'เพื่อให้แน่ใจว่าการแจ้งเตือนมาตรงเวลา คุณต้องให้สิทธิ์ใน X'],
    [
      'he',
      '_getRequestExactAlarmPermissionsMsg',
      'כדי להבטיח שההודעות יגיעו בדיוק בזמן, עליך לתת הרשאה ב-X.',
    ],
    ['zh_CN', '_getRequestExactAlarmPermissionsMsg', '为确保通知及时送达，您需要在“X”中授予权限。'],
  ] as const)('notification %s %s', async (locale, key, expected) => {
    expect(await tableText('notification', locale, key, ['X'])).toBe(expected);
  });

  it('the Polish section name keeps its no-break space, and the Persian duration reads seconds first', async () => {
    expect(await tableText('notification', 'pl', '_exactAlarmPermissionsSectionName')).toBe(
      'Alarmy i\u00a0przypomnienia',
    );
    // The arguments are passed as '05' and '09' and the Persian text puts the second one first.
    // The order belongs to the table, so code that builds the indicator can't assume it.
    expect(await tableText('imagePicker', 'fa', '_getMultiImagePickerDurationIndicator', ['05', '09'])).toBe(
      '09:05',
    );
    expect(await tableText('imagePicker', 'fa', 'multiImagePickerGifIndicator')).toBe('گیف');
    expect(await tableText('imagePicker', 'sl', 'multiImageTypeVideoLabel')).toBe('Video');
  });

  it.each([
    ['nl', 'pinEnterPageText', 'Je moet je PIN\ninvoeren om in te loggen op de app'],
    ['nb', 'pinPageNotSetStateMessage', 'Du kan angi en firesifret PIN-kode for å logge på appen.'],
    ['ar', 'pinPageTitle', 'دبوس'],
    ['ca', 'pinEnterPageFingerprintCancelButton', 'Cancel la'],
    ['sl', 'pinEnterBiometricUnknownErrorText', 'Zgodila se je neznana napaka. Za prijavo vnesite kodo PIN.'],
    ['he', 'pinPageInvalidCode', 'מספר זיהוי אישי (PIN) לא חוקי'],
    ['el', 'pinPageTitle', 'ΚΑΡΦΙΤΣΩΜΑ'],
  ] as const)('PIN %s %s', async (locale, key, expected) => {
    expect(await tableText('pin', locale, key)).toBe(expected);
  });

  it('PIN texts keep the spaces and pairs each language gives them', async () => {
    // Exactly one no-break space is expected. With none, match returns null and the length check
    // fails as well.
    expect((await tableText('pin', 'cs', 'pinEnterNotAvailableText')).match(/\u00a0/g)).toHaveLength(1);
    expect(await tableText('pin', 'sr', 'pinEnterNotAvailableIOSText')).toContain('u \u200b\u200bpostavkama');
    // Romanian words these two keys differently while German, checked next, uses one text for
    // both. The keys therefore have to stay separate even where a language makes them look like
    // duplicates.
    expect(await tableText('pin', 'ro', 'pinChangePageTitle')).not.toBe(
      await tableText('pin', 'ro', 'pinPageEditPin'),
    );
    expect(await tableText('pin', 'de', 'pinChangePageTitle')).toBe(
      await tableText('pin', 'de', 'pinPageEditPin'),
    );
  });

  it('keeps the double blank and the no-break spaces the texts hold', async () => {
    expect(await tableText('ads', 'hr', 'descriptionAdApologiesDialog2')).toContain('kako  bismo');
    expect(await tableText('common', 'fr', 'descriptionVersionsError')).toContain('\u00a0!');
    // Unlike the French text above, this one must not have a no-break space before its exclamation
    // mark. Spacing is a matter of the single entry, not a rule for the whole French table.
    expect(await tableText('common', 'fr', 'remoteMaintenanceError')).toMatch(/[^\u00a0]!$/);
    expect(await tableText('rating', 'cs', 'begRateAppIntroText')).toContain('v\u00a0ní');
  });
});

describe('plural unit words by the locale rules', () => {
  // The words in each row stand in the order of these counts. 11, 21 and 101 are there because
  // rules differ on them: Ukrainian puts 21 and 101 with 1 but not 11, while Polish keeps its
  // singular word for 1 alone.
  const counts = [0, 1, 2, 3, 5, 11, 21, 101];
  it.each([
    ['uk', ['днів', 'день', 'днів', 'днів', 'днів', 'днів', 'день', 'день']],
    ['pl', ['dni', 'dzień', 'dni', 'dni', 'dni', 'dni', 'dni', 'dni']],
    ['cs', ['dny', 'den', 'dny', 'dny', 'dny', 'dny', 'dny', 'dny']],
    ['ar', ['أيام', 'يوم', 'أيام', 'أيام', 'أيام', 'أيام', 'أيام', 'أيام']],
    ['hi', ['दिन', 'दिन', 'दिन', 'दिन', 'दिन', 'दिन', 'दिन', 'दिन']],
    // Two takes the plural word: the number stands before it.
    ['he', ['ימים', 'יום', 'ימים', 'ימים', 'ימים', 'ימים', 'ימים', 'ימים']],
    ['vi', ['ngày', 'ngày', 'ngày', 'ngày', 'ngày', 'ngày', 'ngày', 'ngày']],
  ])('getDays in %s', async (locale, words) => {
    // The current locale is set as well as passed to load, because the object answers in the
    // current locale at the time of the call.
    setCurrentDefaultLocale(locale);
    const texts = await commonLocalizationsDelegate.load(locale);
    expect(counts.map((n) => texts.getDays(n))).toEqual(words);
  });
});

describe('what the screens read through the localizations objects', () => {
  it('the theme choice names the modes of the locale, and a Serbian Latin tag reads the Serbian table', async () => {
    setCurrentDefaultLocale('sr_Latn');
    const theme = await themeLocalizationsDelegate.load('sr_Latn');
    // The array's elements are typed as plain strings, so the cast only satisfies the parameter
    // type; all three modes are really passed.
    expect(['system', 'light', 'dark'].map((m) => theme.themeModeName(m as 'system'))).toEqual([
      'Zadata',
      'Svetla tema',
      'Tamna tema',
    ]);
  });

  it('the shared text with store lines, the beg text with the store name and the section name in its template', async () => {
    setCurrentDefaultLocale('tr');
    const share = await shareLocalizationsDelegate.load('tr');
    // The store line follows the message after a line break, and the name fills the place the
    // Turkish text gives it.
    expect(share.composeShareText('Listora', ['a'])).toBe(
      'Listora Kullanıyorum ve uygulamayı çok beğendim. Bence sen de bir göz at!\na',
    );
    // The locale is switched before each load. An object obtained earlier would follow the switch
    // too, so each one is read before the next change.
    setCurrentDefaultLocale('fr');
    const rating = await ratingLocalizationsDelegate.load('fr');
    expect(rating.begRateAppBegText).toMatch(/Google Play !$/);
    setCurrentDefaultLocale('sk');
    const notification = await notificationLocalizationsDelegate.load('sk');
    // The caller passes no section name. The object takes the Slovak one, no-break space included,
    // and puts it into the Slovak sentence.
    expect(notification.enableExactAlarmsInSettingMessage).toBe(
      'Udeľte povolenie v časti Budíky a\u00a0pripomenutia nastavení.',
    );
  });
});
