/*
 * Pins the wording of nine app message tables, Arabic to Persian, so that an accidental edit to a
 * translation makes a test fail. The expected texts sit in one list that goes to a shared suite
 * builder, and a group of tests per language then checks what such a list can't express, such as
 * punctuation, invisible characters and doubled spaces. Most of these tests read the raw tables
 * directly. Those that need a count turned into the right plural form load the messages through
 * the delegate, and their groups reset the message registry before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocaleTable } from '../catalogue-types';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  bothTaskCases,
  describeAppLocaleTables,
  namesWith,
  simpleTexts,
  textsWithNumbers,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { ar } from './testing/whole-tables';
import { bg } from './testing/whole-tables';
import { ca } from './testing/whole-tables';
import { cs } from './testing/whole-tables';
import { da } from './testing/whole-tables';
import { de } from './testing/whole-tables';
import { el } from './testing/whole-tables';
import { es } from './testing/whole-tables';
import { fa } from './testing/whole-tables';

const locales: readonly AppLocaleCase[] = [
  {
    locale: 'ar',
    table: ar,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'هل تريد إزالة فئة [*]Work[*]؟'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'سيتم نقل TASKS من فئة [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'هل تريد إزالة فئة [*]Work[*] مع TASKS أو نقلها إلى فئة أخرى؟',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024 ، WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], '2024 MONTH'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'لقد أكملت جميع المهام المخطط لها اليوم. وما مدى إنتاجيتك؟ \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'تذكير 2 في 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'تذكير 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST ، SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'يُرجى السماح لـ ACCESS في الإعدادات بإجراء تسجيلات صوتية.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'قم بإنهاء هذه العادة إذا فهمت أنها تم تطويرها وتم إكمالها بدون مساعدة APP. سيتم حفظها في يوميات العادة',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'إذا قمت بحذف ملف التعريف الخاص بك، ومعه <bold>سيتم حذف جميع بياناتك</bold> <bold>بشكل غير قابل للاسترداد</bold> من الخادم: المهام والعادات والصور والملفات الصوتية والإعدادات الشخصية وما إلى ذلك.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'المهام لهذا اليوم: 1000000'],
      ['habitAddNotification', [3], 'إضافة تذكير 3'],
      ['habitImplementationWarning', [20], 'لا يمكنك إضافة أكثر من 20 تكرارًا في اليوم'],
      ['labelWithPercents', [40], '40٪'],
      ['progressCount', [3, 10], '10/3'],
    ],
    // counts 0 zero, 1 one, 2 two, 3 few, 5 few, 11 many, 21 many, 101 other
    plurals: {
      ...bothTaskCases([
        'مهام 0',
        '1 المهمة',
        'مهام 2',
        'مهام 3',
        'مهام 5',
        'مهام 11',
        'مهام 21',
        'مهام 101',
      ]),
      getExpiredTasksCountName: [
        'لديك 0 مهام متأخرة',
        'لديك 1 مهمة متأخرة',
        'لديك 2 مهام متأخرة',
        'لديك 3 مهام متأخرة',
        'لديك 5 مهام متأخرة',
        'لديك 11 مهام متأخرة',
        'لديك 21 مهام متأخرة',
        'لديك 101 مهام متأخرة',
      ],
      getRepetitionsCountName: [
        '0 يتكرر',
        '1 كرر',
        '2 يتكرر',
        '3 يتكرر',
        '5 يتكرر',
        '11 يتكرر',
        '21 يتكرر',
        '101 يتكرر',
      ],
    },
    quoted: {
      addHabbitStub: 'اضغط على "+" لإضافة عادة',
      addTaskStub: 'اضغط على "+" في الجزء السفلي من الشاشة لإضافة مهمة',
      homeTutorialStepTaskDesc: 'المهام موجودة هنا ويتم فرزها حسب الجدول الزمني ',
      regularityEveryMonth: 'شهريا: ',
      regularityEveryWeek: 'أسبوعي: ',
      taskNextRepeat: 'المهمة التالية: ',
      soundRecordPermissionMicrophoneName: ' في الميكروفون',
      soundRecordPermissionStorageName: ' للتخزين',
      soundRecordPermissionMicrophoneAndStorageName: 'في الميكروفون والتخزين',
      photoLimit: 'لا يمكنك تحميل أكثر من 15 صورة',
      regularityPeriodMonthTitle: 'شهريا:',
      regularityPeriodWeekTitle: 'أسبوعي:',
      deleteHabitConfirm: 'تخلص من العادة',
      taskConfirmRemove: 'هل تريد حذف المهمة الفرعية؟',
      categoryTutorialEditText: 'لتحريره أو حذفه ، اسحب إلى اليسار في قائمة الفئات.',
      taskErrorCompleteFuture:
        'ليس من الممكن إكمال المهام في التواريخ المستقبلية. يرجى التبديل إلى الشاشة الحالية أو الخروج من الشاشة الرئيسية.',
      settingsThemeItemTitle: 'فئة',
      settingsLockItemTitle: 'دبوس',
      categoryHome: 'الصفحة الرئيسية',
      habitStatWithOutMiss: 'لا يخطئ',
      doClear: 'صافي',
      completed: 'تم الانتهاء من',
      homeTutorialStepTaskTitle: 'كله مره و احده',
      search: 'يبحث...',
      searchTitle: 'يبحث',
      dialogShareButtonText: 'يشارك',
      shareButtonText: 'يشارك',
      habitDoPause: 'يوقف',
      taskButtonCancelIteration: 'يلغي',
      taskDateMovePopupAcceptBtn: 'يتحرك',
      taskTransferMoveLabel: 'يتحرك',
      habitRead: 'يقرأ',
      habitRun: 'يركض',
      habitWalk: 'يمشي',
      tutorialTaskName: 'يشتري',
    },
  },
  {
    locale: 'bg',
    table: bg,
    sameAsRussian: [
      'assistantBoy',
      'assistantGirl',
      'categoryIconsBeauty',
      'categoryIconsEducation',
      'categoryIconsEntertainment',
      'categoryIconsHome',
      'categoryIconsSport',
      'categoryIconsTransport',
      'categoryShop',
      'habitDoPause',
      'habitMeditation',
      'habitSport',
      'menuBtnSettingsScreenTitle',
      'settingsAssistantItemTitle',
      'settingsCategoriesTitle',
      'settingsCategoryItemTitle',
      'soundRecordOpenSettingsBtn',
      'taskRegularityStartTitle',
      'taskWorkTypeOther',
      'taskWorkTypeYesterday',
    ],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Да се премахне ли категорията [*]Work[*]?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS ще бъде преместен от категорията [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'Да се премахне ли категорията [*]Work[*] заедно с TASKS, или да се преместят в друга категория?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Изпълних всички задачи, планирани за днес. И колко си продуктивен? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Напомняне 2 в 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Напомняне 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Моля, разрешете ACCESS в настройките, за да правите аудиозаписи.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Завършете навика, ако разберете, че е разработен и е завършен без помощта на APP. Ще бъде запазен в Дневника на навика',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Вие изтривате профила си и заедно с него от сървъра ще бъдат <bold>безвъзвратно</bold> изтрити <bold>всички ваши данни</bold>: задачи, навици, снимки и аудио файлове, лични настройки и т.н.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Задачи за днес: 1000000'],
      ['habitAddNotification', [3], 'Добавете напомняне 3'],
      ['habitImplementationWarning', [20], 'Не можете да добавяте повече от 20 повторения на ден'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 задачи',
        'Задача 1',
        '2 задачи',
        '3 задачи',
        '5 задачи',
        '11 задачи',
        '21 задачи',
        '101 задачи',
      ]),
      getExpiredTasksCountName: [
        'Имате 0 просрочени задачи',
        'Имате 1 просрочена задача',
        'Имате 2 просрочени задачи',
        'Имате 3 просрочени задачи',
        'Имате 5 просрочени задачи',
        'Имате 11 просрочени задачи',
        'Имате 21 просрочени задачи',
        'Имате 101 просрочени задачи',
      ],
      getRepetitionsCountName: [
        '0 се повтаря',
        'Повторете 1',
        '2 се повтаря',
        '3 се повтаря',
        '5 се повтаря',
        '11 се повтаря',
        '21 се повтаря',
        '101 се повтаря',
      ],
    },
    quoted: {
      addHabbitStub: 'Докоснете „+“, за да добавите навик',
      addTaskStub: 'Докоснете „+“ в долната част на екрана, за да добавите задача',
      homeTutorialStepTaskDesc: 'Задачите са тук и са подредени по график ',
      regularityEveryMonth: 'Месечно: ',
      regularityEveryWeek: 'седмично: ',
      taskNextRepeat: 'Следваща задача: ',
      soundRecordPermissionMicrophoneName: ' към микрофона',
      soundRecordPermissionStorageName: ' към съхранение',
      soundRecordPermissionMicrophoneAndStorageName: 'към микрофона и паметта',
      photoLimit: 'Не можете да качвате повече от 15 изображения',
      regularityMonthHabitLastDayHint:
        'Изберете 31-вия ден и навикът ще бъде добавен за последния ден от месеца',
      regularityMonthTaskLastDayHint:
        'Изберете 31-вия ден и задачата ще бъде добавена за последния ден от месеца',
      welcomeScreenNotifyAllowPageDesc:
        'Ще ви информираме за важни задачи и вие няма да забравите за тях, дори ако сте пропуснали push известието.',
      taskConfirmRemove: 'Изтриване на подзадача?',
      categoryTutorialEditText: 'За да го редактирате или изтриете, плъзнете наляво в списъка с категории.',
      taskErrorCompleteFuture:
        'Не е възможно да изпълнявате задачи за бъдещи дати. Моля, превключете към текущия или излезте от главния екран.',
      settingsThemeItemTitle: 'Категория',
      settingsReorderLabel: 'Вид',
      searchScreenNotFoundTitle: 'Задължителните събития не са открити',
      dialogShareButtonText: 'Дял',
      shareButtonText: 'Дял',
      doClear: 'Ясно',
      categoryWork: 'Работете',
      taskDateMovePopupAcceptBtn: 'Ход',
      taskTransferMoveLabel: 'Ход',
      habitDoComplete: 'Завършек',
      taskButtonDoComplete: 'Завършек',
      tutorialButtonNext: 'Следващия',
      welcomeScreenAllowBtn: 'Позволява',
      tutorialTaskName: 'Купува',
      habitYoga: 'йога',
      icon: 'икона',
      menuHabitButtonText: 'навик',
      settingsLangItemTitle: 'език',
      taskWorkTypeToday: 'днес',
      taskWorkTypeTomorrow: 'утре',
      categoryIconsBeauty: 'Красота',
      categoryIconsEducation: 'Образование',
      categoryIconsEntertainment: 'Развлечение',
      categoryIconsHome: 'Дом',
      categoryIconsSport: 'Спорт',
      categoryIconsTransport: 'Транспорт',
      categoryShop: 'Покупки',
      categoryTutorialReorderTitle: 'Реорганизация',
      habitDoPause: 'Пауза',
      habitMeditation: 'Медитация',
      habitSport: 'Спорт',
      menuBtnSettingsScreenTitle: 'Настройки',
      settingsCategoriesTitle: 'Категории',
      settingsCategoryItemTitle: 'Категории',
      soundRecordOpenSettingsBtn: 'Настройки',
      taskWorkTypeOther: 'Не скоро',
      taskWorkTypeYesterday: 'Вчера',
    },
  },
  {
    locale: 'ca',
    table: ca,
    // "Extra", "Finances" and "Color" read as English words too, but our English texts differ.
    sameAsEnglish: [
      'applicationName',
      'assistantBoy',
      'assistantGirl',
      'categoryIconsTransport',
      'settingsCategoriesTitle',
      'settingsCategoryItemTitle',
      'settingsLockItemTitle',
    ],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Vols suprimir la categoria [*]Work[*]?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS es mourà de la categoria [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        "Vols eliminar la categoria [*]Work[*] juntament amb TASKS o moure'ls a una altra categoria?",
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'He completat totes les tasques previstes per avui. I tu, com ets de productiu? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Recordatori 2 a les 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Recordatori 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        "Permet que ACCESS a la configuració faci enregistraments d'àudio.",
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        "Acaba l'hàbit si saps que s'ha desenvolupat i es completa sense l'ajuda de APP. Es desarà al Diari d'hàbits",
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        "Suprimeixes el teu perfil i al suprimir-lo, <bold>totes les teves dades</bold> s'eliminaran <bold>per sempre</bold> del servidor: tasques, hàbits, fotos i fitxers d'àudio, configuració personal, etc.",
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], "Tasques d'avui: 1000000"],
      ['habitAddNotification', [3], 'Afegeix un recordatori 3'],
      ['habitImplementationWarning', [20], 'No pots afegir més de 20 repeticions al dia'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 tasques',
        '1 tasca',
        '2 tasques',
        '3 tasques',
        '5 tasques',
        '11 tasques',
        '21 tasques',
        '101 tasques',
      ]),
      getExpiredTasksCountName: [
        'Tens 0 tasques pendents',
        'Teniu 1 tasca pendent',
        'Tens 2 tasques pendents',
        'Tens 3 tasques pendents',
        'Tens 5 tasques pendents',
        'Tens 11 tasques pendents',
        'Tens 21 tasques pendents',
        'Tens 101 tasques pendents',
      ],
      getRepetitionsCountName: [
        '0 repetir',
        '1 repetir',
        '2 repetir',
        '3 repetir',
        '5 repetir',
        '11 repetir',
        '21 repetir',
        '101 repetir',
      ],
    },
    quoted: {
      addHabbitStub: 'Toca "+" per afegir un hàbit',
      addTaskStub: 'Toca "+" a la part inferior de la pantalla per afegir una tasca',
      homeTutorialStepTaskDesc: 'Les tasques estan aquí i estan ordenades per horaris ',
      regularityEveryMonth: 'Mensual: ',
      regularityEveryWeek: 'Setmanal: ',
      taskNextRepeat: 'Següent tasca: ',
      soundRecordPermissionMicrophoneName: ' al micròfon',
      soundRecordPermissionStorageName: " a l'emmagatzematge",
      soundRecordPermissionMicrophoneAndStorageName: "al micròfon i a l'emmagatzematge",
      regularityEveryFew: 'Cada',
      regularityEveryOne: 'Cada',
      regularityEveryOneWeek: 'Cada',
      regularityTypeDay: 'dia',
      regularityTypeWeek: 'setmana',
      regularityTypeMonth: 'mes',
      photoLimit: 'No pots carregar més de 15 imatges',
      regularityMonthHabitLastDayHint: "Selecciona el dia 31 i l'hàbit s'afegirà per a l'últim dia del mes",
      regularityMonthTaskLastDayHint: "Selecciona el dia 31 i la tasca s'afegirà per a l'últim dia del mes",
      additionally: 'Extra',
      categoryIconsFinance: 'Finances',
      categoryIconsTransport: 'Transport',
      color: 'Color',
      settingsCategoriesTitle: 'Categories',
      settingsCategoryItemTitle: 'Categories',
      settingsLockItemTitle: 'PIN',
      settingsThemeItemTitle: 'Categoria',
      taskConfirmRemove: 'Vols suprimir la subtasca?',
      deleteHabitConfirm: "Eliminar l'hàbit",
      categoryTutorialEditText:
        "Per editar-la o suprimir-la, llisca cap a l'esquerra a la llista de categories.",
      taskErrorCompleteFuture:
        "No és possible completar tasques de dates futures. Si us plau, canvia a l'actual o surt de la pantalla principal.",
      categoryWork: 'Treballar',
      subTaskConfirmRemove: 'Realment vols eliminar aquesta subtassca?',
      taskButtonCancelIteration: 'Cancel.lar',
      welcomeScreenDictationAllowPageDesc:
        "Manté premut el botó d'afegir mentre parles i reconeixerem la teva parla Funciona igual que en els missatgers.",
    },
  },
  {
    locale: 'cs',
    table: cs,
    sameAsEnglish: ['applicationName', 'assistantBoy', 'categoryIconsFinance', 'settingsLockItemTitle'],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Odebrat kategorii [*]Work[*]?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS bude přesunuto z kategorie [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'Odebrat kategorii [*]Work[*] spolu s TASKS nebo je přesunout do jiné kategorie?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Splnil jsem všechny úkoly naplánované na dnešek. A jak jsi produktivní? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Připomenutí 2 v 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Připomenutí 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Povolte prosím v nastavení ACCESS pořizovat zvukové nahrávky.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Dokončete návyk, pokud chápete, že byl vyvinut a dokončen bez pomoci aplikace APP. Uloží se do deníku zvyků',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Smažete svůj profil a spolu s ním budou ze serveru <bold>nenávratně</bold> smazána <bold>všechna vaše data</bold>: úkoly, zvyky, fotografie a zvukové soubory, osobní nastavení atd.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Úkoly na dnešek: 1000000'],
      ['habitAddNotification', [3], 'Přidat připomenutí 3'],
      ['habitImplementationWarning', [20], 'Nemůžete přidat více než 20 opakování za den'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 few, 3 few, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 úkolů',
        '1 úkol',
        '2 úkolů',
        '3 úkolů',
        '5 úkolů',
        '11 úkolů',
        '21 úkolů',
        '101 úkolů',
      ]),
      getExpiredTasksCountName: [
        'Máte 0 úkolů po termínu',
        'Máte 1 odložený úkol',
        'Máte 2 úkolů po termínu',
        'Máte 3 úkolů po termínu',
        'Máte 5 úkolů po termínu',
        'Máte 11 úkolů po termínu',
        'Máte 21 úkolů po termínu',
        'Máte 101 úkolů po termínu',
      ],
      getRepetitionsCountName: [
        '0 se opakuje',
        '1 opakování',
        '2 se opakuje',
        '3 se opakuje',
        '5 se opakuje',
        '11 se opakuje',
        '21 se opakuje',
        '101 se opakuje',
      ],
    },
    quoted: {
      addHabbitStub: 'Klepnutím na „+“ přidáte zvyk',
      addTaskStub: 'Klepnutím na „+“ v dolní části obrazovky přidáte úkol',
      homeTutorialStepTaskDesc: 'Úkoly jsou zde a jsou seřazeny podle harmonogramu ',
      regularityEveryMonth: 'Měsíční: ',
      regularityEveryWeek: 'Týdně: ',
      taskNextRepeat: 'Další úkol: ',
      soundRecordPermissionMicrophoneName: ' do mikrofonu',
      soundRecordPermissionStorageName: ' do úložiště',
      soundRecordPermissionMicrophoneAndStorageName: 'do mikrofonu a úložiště',
      regularityEveryFew: 'Každý',
      regularityEveryOne: 'Každý',
      regularityEveryOneWeek: 'Každý',
      regularityTypeDay: 'den',
      regularityTypeWeek: 'týden',
      regularityTypeMonth: 'Měsíc',
      photoLimit: 'Nemůžete nahrát více než 15 obrázků',
      regularityMonthHabitLastDayHint: 'Vyberte 31. den a zvyk bude přidán na poslední den v měsíci',
      regularityMonthTaskLastDayHint: 'Vyberte 31. den a úkol bude přidán na poslední den v měsíci',
      settingsLockItemTitle: 'PIN',
      settingsThemeItemTitle: 'Kategorie',
      taskConfirmRemove: 'Smazat dílčí úkol?',
      deleteHabitConfirm: 'Odstraňte návyk',
      categoryTutorialEditText:
        'Chcete-li jej upravit nebo odstranit, přejeďte prstem doleva v seznamu kategorií.',
      taskErrorCompleteFuture:
        'Není možné dokončit úkoly pro budoucí data. Přepněte na aktuální nebo opusťte hlavní obrazovku.',
      regularityPeriodMonthTitle: 'Měsíční:',
      regularityPeriodWeekTitle: 'Týdně:',
      dialogShareButtonText: 'Podíl',
      shareButtonText: 'Podíl',
      doClear: 'Průhledná',
      taskDateMovePopupAcceptBtn: 'Přestěhovat se',
      taskTransferMoveLabel: 'Přestěhovat se',
      tutorialButtonFinish: 'Rozuměl',
      taskButtonAddIteration: 'Kompletní',
      categoryIconsOther: 'jiný',
      categoryOther: 'jiný',
      taskButtonCancelIteration: 'zrušení',
      tutorialButtonNext: 'další',
    },
  },
  {
    locale: 'da',
    table: da,
    sameAsEnglish: [
      'applicationName',
      'assistantBoy',
      'assistantGirl',
      'categoryIconsTransport',
      'habitDoPause',
      'habitMeditation',
      'habitYoga',
      'settingsLockItemTitle',
    ],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Ønsker du at fjerne kategorien [*]Work[*]?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS vil blive flyttet fra kategorien [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'Ønsker du at fjerne kategorien [*]Work[*] sammen med TASKS eller flytte dem til en anden kategori?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Jeg har fuldført alle de opgaver, der er planlagt for i dag. Og hvor produktiv er du? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Påmindelse 2 kl. 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Påmindelse 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Tillad venligst ACCESS i indstillingerne for at lave lydoptagelser.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Afslut vanen, hvis du forstår, at den er udviklet og bliver fuldført uden hjælp fra APP. Det vil blive gemt i Vane dagbogen',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Du sletter din profil, og sammen med den vil <bold>alle dine data</bold> blive <bold>uigenkaldeligt</bold> slettet fra serveren: opgaver, vaner, fotos og lydfiler, personlige indstillinger og så videre.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Opgaver for i dag: 1000000'],
      ['habitAddNotification', [3], 'Tilføj en påmindelse 3'],
      ['habitImplementationWarning', [20], 'Du kan ikke tilføje mere end 20 gentagelser pr. dag'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 opgaver',
        '1 opgave',
        '2 opgaver',
        '3 opgaver',
        '5 opgaver',
        '11 opgaver',
        '21 opgaver',
        '101 opgaver',
      ]),
      getExpiredTasksCountName: [
        'Du har 0 forfaldne opgaver',
        'Du har 1 forfalden opgave',
        'Du har 2 forfaldne opgaver',
        'Du har 3 forfaldne opgaver',
        'Du har 5 forfaldne opgaver',
        'Du har 11 forfaldne opgaver',
        'Du har 21 forfaldne opgaver',
        'Du har 101 forfaldne opgaver',
      ],
      getRepetitionsCountName: [
        '0 gentages',
        '1 gentag',
        '2 gentages',
        '3 gentages',
        '5 gentages',
        '11 gentages',
        '21 gentages',
        '101 gentages',
      ],
    },
    quoted: {
      addHabbitStub: 'Tryk på "+" for at tilføje en vane',
      addTaskStub: 'Tryk på "+" nederst på skærmen for at tilføje en opgave',
      homeTutorialStepTaskDesc: 'Opgaverne er her, og de er sorteret efter tidsplan ',
      regularityEveryMonth: 'Månedlige: ',
      regularityEveryWeek: 'Ugentlig: ',
      taskNextRepeat: 'Næste opgave: ',
      soundRecordPermissionMicrophoneName: ' til mikrofonen',
      soundRecordPermissionStorageName: ' til opbevaring',
      soundRecordPermissionMicrophoneAndStorageName: 'til mikrofon og lager',
      regularityEveryFew: 'Hver',
      regularityEveryOne: 'Hver',
      regularityEveryOneWeek: 'Hver',
      regularityTypeDay: 'dag',
      regularityTypeWeek: 'uge',
      regularityTypeMonth: 'måned',
      regularityMonthHabitLastDayHint:
        'Vælg den 31. dag, og vanen vil blive tilføjet for den sidste dag i måneden',
      regularityMonthTaskLastDayHint: 'Vælg den 31. dag, og opgaven tilføjes for den sidste dag i måneden',
      categoryIconsTransport: 'Transport',
      habitDoPause: 'Pause',
      habitMeditation: 'Meditation',
      habitYoga: 'Yoga',
      settingsLockItemTitle: 'PIN',
      habitPause: 'Pause',
      regularityOneWeekMode: 'ugeplan',
      regularityTwoWeekMode: 'ugeplan',
      regularityPeriodMonthTitle: 'Månedligt:',
      regularityPeriodWeekTitle: 'Ugentligt:',
      taskErrorSelectedNotifyDateExpired: 'Den tid, du valgte, var gået.+',
      settingsThemeItemTitle: 'Kategori',
      taskConfirmRemove: 'Ønsker du at slette underopgaven?',
      deleteHabitConfirm: 'Fjern denne vane',
      soundRecordFailedMsg: 'det er ikke muligt at gemme optagelsen',
      photoLimit: 'Du kan ikke uploade mere end 15 billeder',
      categoryTutorialEditText:
        'For at redigere eller slette den, stryg til venstre på listen over kategorier.',
      taskErrorCompleteFuture:
        'Det er ikke muligt at udføre opgaver til fremtidige datoer. Skift venligst til den aktuelle eller forlad hovedskærmen.',
      doClear: 'Klar',
    },
  },
  {
    locale: 'de',
    table: de,
    // "Extra" reads as an English word too, but our English text differs.
    sameAsEnglish: [
      'applicationName',
      'assistantBoy',
      'assistantGirl',
      'categoryIconsTransport',
      'habitDoPause',
      'habitMeditation',
      'habitYoga',
    ],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Die Kategorie [*]Work[*] entfernen?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS wird aus der Kategorie [*]Work[*] verschoben'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'Die Kategorie [*]Work[*] zusammen mit TASKS entfernen oder in eine andere Kategorie verschieben?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Ich habe alle für heute geplanten Aufgaben erledigt. Und wie produktiv sind Sie? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Erinnerung 2 um 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Erinnerung 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Bitte erlauben Sie ACCESS in den Einstellungen, Audioaufnahmen zu machen.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Beenden Sie die Gewohnheit, wenn Sie verstehen, dass sie entwickelt wurde und ohne die Hilfe von APP abgeschlossen wird. Es wird im Gewohnheitstagebuch gespeichert',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Wenn Sie Ihr Profil löschen, werden <bold>all your data</bold> <bold>irretrievably</bold> vom Server gelöscht: Aufgaben, Gewohnheiten, Fotos und Audiodateien, persönliche Einstellungen und so weiter.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Aufgaben für heute: 1000000'],
      ['habitAddNotification', [3], 'Erinnerung hinzufügen 3'],
      ['habitImplementationWarning', [20], 'Sie können nicht mehr als 20 Wiederholungen pro Tag hinzufügen'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 Aufgaben',
        '1-Aufgabe',
        '2 Aufgaben',
        '3 Aufgaben',
        '5 Aufgaben',
        '11 Aufgaben',
        '21 Aufgaben',
        '101 Aufgaben',
      ]),
      getExpiredTasksCountName: [
        'Sie haben 0 überfällige Aufgaben',
        'Sie haben 1 überfällige Aufgabe',
        'Sie haben 2 überfällige Aufgaben',
        'Sie haben 3 überfällige Aufgaben',
        'Sie haben 5 überfällige Aufgaben',
        'Sie haben 11 überfällige Aufgaben',
        'Sie haben 21 überfällige Aufgaben',
        'Sie haben 101 überfällige Aufgaben',
      ],
      getRepetitionsCountName: [
        '0 wird wiederholt',
        '1 wiederholen',
        '2 wird wiederholt',
        '3 wird wiederholt',
        '5 wird wiederholt',
        '11 wird wiederholt',
        '21 wird wiederholt',
        '101 wird wiederholt',
      ],
    },
    quoted: {
      addHabbitStub: 'Tippen Sie auf „+“, um eine Gewohnheit hinzuzufügen',
      addTaskStub: 'Tippen Sie unten auf dem Bildschirm auf „+“, um eine Aufgabe hinzuzufügen',
      homeTutorialStepTaskDesc: 'Die Aufgaben sind hier und sie sind nach Zeitplan sortiert ',
      regularityEveryMonth: 'Monatlich: ',
      regularityEveryWeek: 'Wöchentlich: ',
      taskNextRepeat: 'Nächste Aufgabe: ',
      soundRecordPermissionMicrophoneName: ' zum Mikrofon',
      soundRecordPermissionStorageName: ' zum Lager',
      soundRecordPermissionMicrophoneAndStorageName: 'zum Mikrofon und Speicher',
      regularityEveryFew: 'Jeden',
      regularityEveryOne: 'Jeden',
      regularityEveryOneWeek: 'Jeden',
      regularityTypeDay: 'Tag',
      regularityTypeWeek: 'Woche',
      regularityTypeMonth: 'Monat',
      photoLimit: 'Sie können nicht mehr als 15 Bilder hochladen',
      regularityMonthHabitLastDayHint:
        'Wählen Sie den 31. Tag und die Gewohnheit wird für den letzten Tag des Monats hinzugefügt',
      regularityMonthTaskLastDayHint:
        'Wählen Sie den 31. Tag und die Aufgabe wird für den letzten Tag des Monats hinzugefügt',
      additionally: 'Extra',
      categoryIconsTransport: 'Transport',
      habitDoPause: 'Pause',
      habitMeditation: 'Meditation',
      habitYoga: 'Yoga',
      settingsThemeItemTitle: 'Kategorie',
      taskConfirmRemove: 'Unteraufgabe löschen?',
      deleteHabitConfirm: 'Entfernen Sie die Gewohnheit',
      categoryTutorialEditText:
        'Um sie zu bearbeiten oder zu löschen, wischen Sie in der Liste der Kategorien nach links.',
      taskErrorCompleteFuture:
        'Es ist nicht möglich, Aufgaben für zukünftige Termine zu erledigen. Bitte wechseln Sie zum aktuellen oder verlassen Sie den Hauptbildschirm.',
      regularityPeriodMonthTitle: 'Monatlich:',
      regularityPeriodWeekTitle: 'Wöchentlich:',
      settingsLockItemTitle: 'STIFT',
      taskDeadlineTitle: 'Geburtstermin',
      doClear: 'Klar',
      scheduledAlertNoTasksMessage5: 'Pobieren Sie es aus! Es wird Ihnen bestimmt gefallen!',
      habitNewTitleHint: 'Gib deine Gewohnheit ein',
      habitMotivationStart: 'Mach das heute',
      habitVitamins: 'Nimm Vitamine',
    },
  },
  {
    locale: 'el',
    table: el,
    sameAsEnglish: ['settingsLockItemTitle'],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'Να καταργηθεί η κατηγορία [*]Work[*];'],
      [
        '_categoryRemoveInfo',
        ['[*]Work[*]', 'TASKS'],
        'Το TASKS θα μετακινηθεί από την κατηγορία [*]Work[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'Να καταργηθεί η κατηγορία [*]Work[*] μαζί με το TASKS ή να μετακινηθούν σε άλλη κατηγορία;',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Έχω ολοκληρώσει όλες τις εργασίες που είχα προγραμματίσει για σήμερα. Και πόσο παραγωγικός είσαι; \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Υπενθύμιση 2 στο 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Υπενθύμιση 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Επιτρέψτε στο ACCESS στις ρυθμίσεις για την πραγματοποίηση ηχογραφήσεων.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Ολοκληρώστε τη συνήθεια εάν καταλαβαίνετε ότι έχει αναπτυχθεί και ολοκληρωθεί χωρίς τη βοήθεια του APP. Θα αποθηκευτεί στο ημερολόγιο συνήθειας',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Διαγράφετε το προφίλ σας και μαζί με αυτό, <bold>όλα τα δεδομένα σας</bold> θα διαγραφούν <bold>ανεπανόρθωτα</bold> από τον διακομιστή: εργασίες, συνήθειες, φωτογραφίες και αρχεία ήχου, προσωπικές ρυθμίσεις κ.λπ.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Εργασίες για σήμερα: 1000000'],
      ['habitAddNotification', [3], 'Προσθήκη υπενθύμισης 3'],
      [
        'habitImplementationWarning',
        [20],
        'Δεν μπορείτε να προσθέσετε περισσότερες από 20 επαναλήψεις την ημέρα',
      ],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 εργασίες',
        '1 εργασία',
        '2 εργασίες',
        '3 εργασίες',
        '5 εργασίες',
        '11 εργασίες',
        '21 εργασίες',
        '101 εργασίες',
      ]),
      getExpiredTasksCountName: [
        'Έχετε 0 καθυστερημένες εργασίες',
        'Έχετε 1 καθυστερημένη εργασία',
        'Έχετε 2 καθυστερημένες εργασίες',
        'Έχετε 3 καθυστερημένες εργασίες',
        'Έχετε 5 καθυστερημένες εργασίες',
        'Έχετε 11 καθυστερημένες εργασίες',
        'Έχετε 21 καθυστερημένες εργασίες',
        'Έχετε 101 καθυστερημένες εργασίες',
      ],
      getRepetitionsCountName: [
        '0 επαναλήψεις',
        '1 επανάληψη',
        '2 επαναλήψεις',
        '3 επαναλήψεις',
        '5 επαναλήψεις',
        '11 επαναλήψεις',
        '21 επαναλήψεις',
        '101 επαναλήψεις',
      ],
    },
    quoted: {
      addHabbitStub: 'Πατήστε «+» για να προσθέσετε μια συνήθεια',
      addTaskStub: 'Πατήστε «+» στο κάτω μέρος της οθόνης για να προσθέσετε μια εργασία',
      homeTutorialStepTaskDesc: 'Οι εργασίες είναι εδώ και ταξινομούνται κατά χρονοδιάγραμμα ',
      regularityEveryMonth: 'Μηνιαίο: ',
      regularityEveryWeek: 'Εβδομαδιαίος: ',
      taskNextRepeat: 'Επόμενη εργασία: ',
      soundRecordPermissionMicrophoneName: ' στο μικρόφωνο',
      soundRecordPermissionStorageName: ' στην αποθήκευση',
      soundRecordPermissionMicrophoneAndStorageName: 'στο μικρόφωνο και την αποθήκευση',
      settingsLockItemTitle: 'PIN',
      habitAddWidgetButton: 'Προσθέστε ένα widget',
      noAddHabitAsWidgetInfo: 'Δεν έχετε συνήθειες που μπορούν να προστεθούν ως widget',
      welcomeScreenDictationAllowPageDesc:
        'Απλώς κρατήστε πατημένο το κουμπί προσθήκης καθώς μιλάτε και θα αναγνωρίσουμε την ομιλία σας. Λειτουργεί ακριβώς όπως στα messenger.',
      welcomeScreenNotifyAllowPageDesc:
        'Θα σας ενημερώσουμε για σημαντικές εργασίες και δεν θα τις ξεχάσετε ακόμα κι αν χάσατε την ειδοποίηση push.',
      settingsThemeItemTitle: 'Κατηγορία',
      settingsReorderLabel: 'Είδος',
      taskButtonAddIteration: 'Πλήρης',
      taskConfirmRemove: 'Διαγραφή δευτερεύουσας εργασίας;',
      taskErrorCompleteFuture:
        'Δεν είναι δυνατή η ολοκλήρωση εργασιών για μελλοντικές ημερομηνίες. Μεταβείτε στην τρέχουσα ή βγείτε από την κύρια οθόνη.',
      categoryTutorialEditText:
        'Για να το επεξεργαστείτε ή να το διαγράψετε, σύρετε προς τα αριστερά στη λίστα κατηγοριών.',
      regularityMonthHabitLastDayHint:
        'Επιλέξτε την 31η ημέρα και η συνήθεια θα προστεθεί για την τελευταία ημέρα του μήνα',
      regularityMonthTaskLastDayHint:
        'Επιλέξτε την 31η ημέρα και η εργασία θα προστεθεί για την τελευταία ημέρα του μήνα',
      regularityEveryFew: 'Κάθε',
      regularityEveryOne: 'Κάθε',
      regularityEveryOneWeek: 'Κάθε',
      regularityTypeDay: 'ημέρα',
      regularityTypeWeek: 'εβδομάδα',
      regularityTypeMonth: 'μήνας',
      shareButtonText: 'Μερίδιο',
      dialogShareButtonText: 'Μερίδιο',
      categoryIconsRest: 'Υπόλοιπο',
      categoryIconsHome: 'Αρχική',
      categoryHome: 'Σπίτι',
      habitDrink: 'Πίνουν νερό',
      searchScreenNotFoundTitle: 'Τα απαιτούμενα συμβάντα δεν βρέθηκαν',
      photoLimit: 'Δεν μπορείτε να ανεβάσετε περισσότερες από 15 εικόνες',
    },
  },
  {
    locale: 'es',
    table: es,
    // "Extra" and "Color" read as English words too, but our English texts differ.
    sameAsEnglish: ['applicationName', 'assistantBoy', 'habitYoga', 'settingsLockItemTitle'],
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], '¿Eliminar la categoría [*]Work[*]?'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS se moverá de la categoría [*]Work[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        '¿Eliminar la categoría [*]Work[*] junto con TASKS o moverlos a otra categoría?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024, WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'He completado todas las tareas planeadas para hoy. ¿Y qué tan productivo eres? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Recordatorio 2 a las 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Recordatorio 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Permite ACCESS en la configuración para realizar grabaciones de audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'Termina el hábito si entiendes que se ha desarrollado y se completa sin la ayuda de APP. Se guardará en el diario de hábitos',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Eliminas tu perfil y, junto con él, <bold>todos tus datos</bold> se eliminarán <bold>irremediablemente</bold> del servidor: tareas, hábitos, fotos y archivos de audio, configuraciones personales, etc.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'Tareas para hoy: 1000000'],
      ['habitAddNotification', [3], 'Agregar un recordatorio 3'],
      ['habitImplementationWarning', [20], 'No puedes agregar más de 20 repeticiones por día'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 other, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 tasks',
        '1 tarea',
        '2 tasks',
        '3 tasks',
        '5 tasks',
        '11 tasks',
        '21 tasks',
        '101 tasks',
      ]),
      getExpiredTasksCountName: [
        'Tienes 0 tareas atrasadas',
        'Tienes 1 tareas vencidas',
        'Tienes 2 tareas atrasadas',
        'Tienes 3 tareas atrasadas',
        'Tienes 5 tareas atrasadas',
        'Tienes 11 tareas atrasadas',
        'Tienes 21 tareas atrasadas',
        'Tienes 101 tareas atrasadas',
      ],
      getRepetitionsCountName: [
        '0 repeticiones',
        '1 repetición',
        '2 repeticiones',
        '3 repeticiones',
        '5 repeticiones',
        '11 repeticiones',
        '21 repeticiones',
        '101 repeticiones',
      ],
    },
    quoted: {
      addHabbitStub: 'Toca "+" para agregar un hábito',
      addTaskStub: 'Toca "+" en la parte inferior de la pantalla para agregar una tarea',
      homeTutorialStepTaskDesc: 'Las tareas están aquí y están ordenadas por horario. ',
      regularityEveryMonth: 'Mensual: ',
      regularityEveryWeek: 'Semanalmente: ',
      taskNextRepeat: 'Siguiente tarea: ',
      soundRecordPermissionMicrophoneName: ' al micrófono',
      soundRecordPermissionStorageName: ' al almacenamiento',
      soundRecordPermissionMicrophoneAndStorageName: 'al micrófono y almacenamiento',
      regularityEveryFew: 'Cada',
      regularityEveryOne: 'Cada',
      regularityEveryOneWeek: 'Cada',
      regularityTypeDay: 'día',
      regularityTypeWeek: 'semana',
      regularityTypeMonth: 'mes',
      regularityMonthHabitLastDayHint:
        'Selecciona el día 31 y se agregará el hábito para el último día del mes',
      regularityMonthTaskLastDayHint:
        'Selecciona el día 31 y la tarea se agregará para el último día del mes',
      additionally: 'Extra',
      color: 'Color',
      habitYoga: 'Yoga',
      settingsLockItemTitle: 'PIN',
      settingsThemeItemTitle: 'Categoría',
      taskConfirmRemove: '¿Eliminar subtarea?',
      photoLimit: 'No puedes subir más de 15 imágenes.',
      categoryTutorialEditText:
        'Para editarla o eliminarla desliza hacia la izquierda en la lista de categorías.',
      taskErrorCompleteFuture:
        'No es posible completar tareas para fechas futuras. Cambia al actual o sal de la pantalla principal.',
      homeTutorialStepTaskTitle: 'De repente',
      habitNewTitleHint: 'Ingrese su hábito',
      habitErrorNewTitleEmpty: 'Ingresa el nombre del hábito o seleccione uno de las opciones',
      scheduledAlertTitle4: 'Dividi lo grande en partes',
      scheduledAlertNoTasksMessage5: '¡Intentalo! ¡Definitivamente te gustará!',
      monthCalendarSubTitle: 'Elegir un dia',
    },
  },
  {
    locale: 'fa',
    table: fa,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Work[*]'], 'دسته [*]Work[*] حذف شود؟'],
      ['_categoryRemoveInfo', ['[*]Work[*]', 'TASKS'], 'TASKS از دسته [*]Work[*] منتقل خواهد شد'],
      [
        '_categoryRemoveQuestion',
        ['[*]Work[*]', 'TASKS'],
        'دسته [*]Work[*] همراه با TASKS حذف شوند یا به دسته دیگری منتقل شوند؟',
      ],
      ['_dateWithWhen', ['12.05.2024', 'WHEN'], '12.05.2024، WHEN'],
      ['_getMonthAndYear', ['MONTH', 2024], 'MONTH 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'من تمام کارهایی که برای امروز برنامه ریزی شده بود را انجام دادم. و چقدر بهره وری دارید؟ \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['5/12/2024', '10:30'], '5/12/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'یادآوری 2 در 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'یادآوری 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST، SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'لطفاً به ACCESS در تنظیمات اجازه دهید تا صداها را ضبط کند.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        'اگر متوجه شدید که بدون کمک APP ایجاد شده و تکمیل شده است، این عادت را تمام کنید. در دفتر خاطرات عادت ذخیره خواهد شد',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'نمایه خود را حذف می\u200cکنید، و همراه با آن، <bold>تمام داده\u200cهای شما</bold> <bold>به\u200cطور غیرقابل برگشت</bold> از سرور حذف می\u200cشوند: وظایف، عادت\u200cها، عکس\u200cها و فایل\u200cهای صوتی، تنظیمات شخصی و غیره.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], 'وظایف امروز: 1000000'],
      ['habitAddNotification', [3], 'افزودن یک یادآور 3'],
      ['habitImplementationWarning', [20], 'شما نمی توانید بیش از 20 تکرار در روز اضافه کنید'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 one, 1 one, 2 other, 3 other, 5 other, 11 other, 21 other, 101 other
    plurals: {
      ...bothTaskCases([
        '0 وظیفه ',
        '1 وظیفه ',
        '2 وظیفه ',
        '3 وظیفه ',
        '5 وظیفه ',
        '11 وظیفه ',
        '21 وظیفه ',
        '101 وظیفه ',
      ]),
      getExpiredTasksCountName: [
        'شما 0 کار عقب افتاده دارید',
        'شما 1 کار عقب افتاده دارید',
        'شما 2 کار عقب افتاده دارید',
        'شما 3 کار عقب افتاده دارید',
        'شما 5 کار عقب افتاده دارید',
        'شما 11 کار عقب افتاده دارید',
        'شما 21 کار عقب افتاده دارید',
        'شما 101 کار عقب افتاده دارید',
      ],
      getRepetitionsCountName: [
        '0 تکرار ',
        '1 تکرار ',
        '2 تکرار',
        '3 تکرار',
        '5 تکرار',
        '11 تکرار',
        '21 تکرار',
        '101 تکرار',
      ],
    },
    quoted: {
      deleteHabitConfirm: 'عادت را حذف کنید',
      categoryIconsShopping: 'خريد كردن',
      addHabbitStub: 'برای افزودن یک عادت روی «+» ضربه بزنید',
      addTaskStub: 'برای افزودن یک کار، روی «+» در پایین صفحه ضربه بزنید',
      homeTutorialStepTaskDesc: 'کارها اینجا هستند و بر اساس برنامه مرتب شده اند ',
      menuHabitButtonText: 'عادت ',
      regularityEveryMonth: 'ماهانه: ',
      regularityEveryWeek: 'هفتگی: ',
      taskNextRepeat: 'کار بعدی: ',
      soundRecordPermissionMicrophoneName: ' به میکروفون',
      soundRecordPermissionStorageName: ' به حافظه ',
      soundRecordPermissionMicrophoneAndStorageName: 'به میکروفون و حافظه',
      welcomeScreenNotifyAllowPageDesc:
        'ما شما را از کارهای مهم مطلع خواهیم کرد و حتی اگر push notification را از دست داده باشید، آنها را فراموش نخواهید کرد.',
      settingsThemeItemTitle: 'دسته بندی',
      categoryHome: 'صفحه اصلی',
      categoryWork: 'کار کنید',
      habitRun: 'اجرا کن',
      menuProfileButtonLabelNotSignedIn: 'مجاز نیست',
      recentQueries: 'تحقیقات اخیر',
      searchScreenNotFoundTitle: 'رویدادهای مورد نیاز یافت نشد',
      taskConfirmRemove: 'وظیفه فرعی حذف شود؟',
      habitMotivationLast: 'توانجامش دادی!',
      regularityMonthHabitLastDayHint:
        'روز سی و یکم را انتخاب کنید و این عادت برای روز آخر ماه اضافه خواهد شد',
      regularityMonthTaskLastDayHint: 'روز سی و یکم را انتخاب کنید و کار برای آخرین روز ماه اضافه خواهد شد',
      photoLimit: 'شما نمی توانید بیش از 15 تصویر آپلود کنید',
      regularityEveryFew: 'هر',
      regularityEveryOne: 'هر',
      regularityEveryOneWeek: 'هر',
      regularityTypeDay: 'روز',
      regularityTypeWeek: 'هفته',
      regularityTypeMonth: 'ماه',
    },
  },
];

// Called at module level, not inside a test, because Vitest collects suites while the module is
// being evaluated. An entry added to the list above is picked up here without further wiring.
describeAppLocaleTables(locales);

// Arabic needs its own checks because its punctuation has separate code points, its plural rules
// use six categories, and right-to-left text can hide control characters that an editor doesn't
// show.
describe('the Arabic texts', () => {
  // Gives each test a fresh registry, so that a table loaded by one test can't affect the next
  // one. Groups that read the raw tables without loading do without this step.
  beforeEach(() => resetMessageRegistryForTests());
  // Pairs of message name and text, computed once while the suite is collected. The tests below
  // filter and map it without changing it, so sharing it between them is harmless.
  const simple = simpleTexts(ar);

  // Covers the plain texts. Messages that take arguments aren't in this list, and their wording is
  // pinned by the interpolation rows instead.
  it('use the Arabic comma and question mark, and digits only in the photo limit', () => {
    // Looks for the ASCII comma, question mark and semicolon, whose Arabic counterparts are other
    // characters. The filter keeps whole pairs, so a failure prints both the name and the
    // offending text.
    expect(simple.filter(([, text]) => /[,?;]/.test(text))).toEqual([]);
    // The three ranges are ASCII digits, Arabic-Indic digits and the extended forms used for
    // Persian, so a number is found whichever way it is typed. The photo limit passes as the one
    // exception because it says 15; a number in other texts has to be spelled out.
    expect(
      simple.filter(([, text]) => /[0-9\u0660-\u0669\u06f0-\u06f9]/.test(text)).map(([name]) => name),
    ).toEqual(['photoLimit']);
  });

  // Direction marks are invisible in most editors, so one pasted in with a translation would go
  // unnoticed without this test.
  it('hold no direction marks and no line breaks', () => {
    // Calls each function message with as many 'x' arguments as it declares parameters, since
    // length gives that number. _categoryRemoveInfo, for instance, is called with 'x' and 'x'.
    // Messages that aren't functions yield an empty array, which flatMap drops. The cast to
    // LocaleTable lets the differently typed messages be called in one uniform way.
    const filled = Object.values(ar as LocaleTable).flatMap((message) =>
      typeof message === 'function' ? [message(...Array<string>(message.length).fill('x'))] : [],
    );
    // Only the texts matter from here on, so the names are dropped and both kinds of message go
    // through one pattern.
    const texts = [...simple.map(([, text]) => text), ...filled];
    // The pattern lists the left-to-right and right-to-left marks, the embedding, override and
    // isolate controls, the Arabic letter mark and the line feed. The share text still passes: the
    // line break in its expected result comes from the argument, and with 'x' as the argument
    // there is none.
    expect(texts.filter((text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c\n]/.test(text))).toEqual([]);
  });

  // The arguments are passed as category first and tasks second, while the Arabic sentence names
  // the tasks first. Swapping them in the table would still give a readable sentence, so the order
  // is checked with real words.
  it('put the tasks text before the category when moving tasks', async () => {
    // Loading matters here because the loaded message takes a bare count and picks the plural form
    // itself, whereas the raw table keeps a separate function for each form.
    const messages = await appMessagesDelegate().load('ar');
    // Five falls into the few category and gives the noun followed by the number. That text is
    // then passed as a ready string into the second message, so the sentence itself knows nothing
    // about counts.
    expect(messages._categoryRemoveInfo('[*]العمل[*]', messages._getTasksAccusative(5))).toBe(
      'سيتم نقل مهام 5 من فئة [*]العمل[*]',
    );
  });

  // Arabic plural rules look at the count modulo 100, so the counts up to 21 in the list above
  // don't show what happens after the first hundred.
  it('sort the counts past 100 by the remainder', async () => {
    const messages = await appMessagesDelegate().load('ar');
    // The remainders put 103 into few and 111 into many, while 100, 102 and 200 fall into other.
    // The wording is the same for these categories, so the test shows that each of them yields a
    // text, not that a particular one was picked.
    expect([100, 102, 103, 111, 200].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '100 يتكرر',
      '102 يتكرر',
      '103 يتكرر',
      '111 يتكرر',
      '200 يتكرر',
    ]);
    // The singular noun belongs to a count of exactly one; 101 takes the plural noun in the list
    // above although it also ends in one.
    expect(messages.getExpiredTasksCountName(1)).toBe('لديك 1 مهمة متأخرة');
  });

  // The sentence puts its own space before the inserted access name. Two of the names also begin
  // with a space, and the combined one doesn't, which is where the one or two spaces come from.
  it('ask for a missing access with one or two spaces after the preposition', () => {
    // Whole sentences are compared, so trimming a name, or dropping the space from the sentence,
    // shows up here. The names and the sentence have to be changed together.
    expect(
      [
        ar.soundRecordPermissionMicrophoneName,
        ar.soundRecordPermissionStorageName,
        ar.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => ar._soundRecordPermissionDeniedMsg(access)),
    ).toEqual([
      'يُرجى السماح لـ  في الميكروفون في الإعدادات بإجراء تسجيلات صوتية.',
      'يُرجى السماح لـ  للتخزين في الإعدادات بإجراء تسجيلات صوتية.',
      'يُرجى السماح لـ في الميكروفون والتخزين في الإعدادات بإجراء تسجيلات صوتية.',
    ]);
  });

  // The label is put together from a word for "every" and a unit noun, which are separate
  // messages, so both halves are pinned.
  it('give the repeat label its words', () => {
    // Arabic uses one word for the three variants, but they remain separate keys because other
    // languages may need different forms.
    expect([ar.regularityEveryOne, ar.regularityEveryOneWeek, ar.regularityEveryFew]).toEqual([
      'كل',
      'كل',
      'كل',
    ]);
    // These are singular nouns, as they follow the word for "every" directly.
    expect([ar.regularityTypeDay, ar.regularityTypeWeek, ar.regularityTypeMonth]).toEqual([
      'يوم',
      'أسبوع',
      'شهر',
    ]);
    // The button and the confirmation share one wording. The comparison is between the two keys,
    // so changing just one of them fails, whatever the new text is.
    expect(ar.deleteHabitButton).toBe(ar.deleteHabitConfirm);
    // The app name is written out inside the welcome text, so a change of the name in the table
    // has to be repeated there.
    expect(ar.welcomeScreenWelcomePageDesc).toContain(ar.applicationName);
  });
});

// Bulgarian shares its script with Russian, and many short words coincide. These tests watch for
// stray characters and for plural behaviour that differs from Russian.
describe('the Bulgarian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  // Reads the raw table by pattern. Each expectation names its exceptions in full, so a new
  // exception fails until it is listed on purpose.
  it('keep to Cyrillic and ASCII punctuation, with the noted exceptions', () => {
    // The negated class allows the Cyrillic block and the run from space to tilde, which is
    // printable ASCII. The two hints are reported for the low and high quotation marks around
    // their plus sign. A long dash or a no-break space in another text would be reported as well.
    expect(namesWith(bg, /[^\u0400-\u04ff -~]/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // The expected names come from a shared list. In Bulgarian the digits are the 15 in the photo
    // limit and the 31 in the two hints about the last day of the month.
    expect(namesWith(bg, /[0-9]/)).toEqual(textsWithNumbers);
    // Catches Latin letters that look like Cyrillic ones, such as a, e or o, which a reader can't
    // tell apart on screen.
    expect(namesWith(bg, /[A-Za-z]/)).toEqual(['welcomeScreenNotifyAllowPageDesc']);
    // With the g flag, match returns each run of Latin letters, so this also proves that the text
    // holds no second Latin word. Without a match the result would be null and the comparison
    // would fail.
    expect(bg.welcomeScreenNotifyAllowPageDesc.match(/[A-Za-z]+/g)).toEqual(['push']);
    // The line feed lies outside both ranges of the first pattern, so it would be reported there
    // too; stated separately, the rule gives a clearer failure.
    expect(namesWith(bg, /\n/)).toEqual([]);
  });

  // Ties two keys together rather than to a literal, so the app can be renamed in the table
  // without touching this test, provided both places change.
  it('title the home screen with the app name', () => {
    expect(bg.homeScreenTitle).toBe(bg.applicationName);
    // A substring check is enough here, because the name stands inside a longer sentence whose
    // other words may change freely.
    expect(bg.welcomeScreenWelcomePageDesc).toContain(bg.applicationName);
  });

  it('place the tasks text and its comma', async () => {
    const messages = await appMessagesDelegate().load('bg');
    // In Bulgarian 21 takes the plural form, unlike in Russian, where 21 counts as one. The tasks
    // text opens the sentence, and the rest of the sentence stays the same whatever the count.
    expect(messages._categoryRemoveInfo('[*]Работете[*]', messages._getTasksAccusative(21))).toBe(
      '21 задачи ще бъде преместен от категорията [*]Работете[*]',
    );
    // For a count of one the number follows the noun, and the comma comes straight after the
    // inserted text. A trailing space in the plural text would show up as a gap before that comma.
    expect(messages._categoryRemoveQuestion('[*]Дом[*]', messages._getTasksInstrumental(1))).toBe(
      'Да се премахне ли категорията [*]Дом[*] заедно с Задача 1, или да се преместят в друга категория?',
    );
    // A round hundred takes the same form as the other plural counts.
    expect(messages.getRepetitionsCountName(100)).toBe('100 се повтаря');
  });

  // As in Arabic, two access names bring a leading space of their own and the combined name brings
  // none.
  it('ask for a missing access with one or two spaces', () => {
    // Cutting at 26 characters is enough to show the spacing: with two spaces the cut leaves five
    // letters of the noun, with one space it leaves six. The rest of the sentence is pinned in the
    // interpolation row.
    expect(
      [
        bg.soundRecordPermissionMicrophoneName,
        bg.soundRecordPermissionStorageName,
        bg.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => bg._soundRecordPermissionDeniedMsg(access).slice(0, 26)),
    ).toEqual(['Моля, разрешете  към микро', 'Моля, разрешете  към съхра', 'Моля, разрешете към микроф']);
  });

  // The word for "every" is in the masculine form in the three variants, including the one meant
  // for weeks, and the test holds it as the table has it.
  it('give the repeat label its words', () => {
    expect([bg.regularityEveryOne, bg.regularityEveryOneWeek, bg.regularityEveryFew]).toEqual([
      'Всеки',
      'Всеки',
      'Всеки',
    ]);
    // The unit nouns are lower case because they follow the capitalised word at the start of the
    // label.
    expect([bg.regularityTypeDay, bg.regularityTypeWeek, bg.regularityTypeMonth]).toEqual([
      'ден',
      'седмица',
      'месец',
    ]);
  });
});

// Catalan texts hold apostrophes and a middle dot between letters, both of which are easily
// replaced by a similar character when text is copied.
describe('the Catalan texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  // Holds name and text pairs for the plain messages; the test for invisible characters goes
  // through them.
  const simple = simpleTexts(ca);

  // Covers a count far outside the list of eight, which stops at 101.
  it('give a million tasks the other text and every count the same repeat text', async () => {
    // The counts below are passed as plain numbers, so the messages must come from the loaded set
    // rather than from the raw table.
    const messages = await appMessagesDelegate().load('ca');
    // A million reads like 2 or 101, and its digits are printed without separators between the
    // thousands. A switch to locale-aware number formatting would change both strings.
    expect([messages._getTasksAccusative(1000000), messages.getExpiredTasksCountName(1000000)]).toEqual([
      '1000000 tasques',
      'Tens 1000000 tasques pendents',
    ]);
    // The repeat text uses the same word for one and for two, unlike the tasks text, where one has
    // its own noun. Both forms are still needed, since a count of one and a count of two select
    // different categories.
    expect([1, 2].map((n) => messages.getRepetitionsCountName(n))).toEqual(['1 repetir', '2 repetir']);
  });

  // The Danish table does hold zero-width spaces, so this is a rule for this language and can't be
  // moved unchanged into a check for the others.
  it('hold no line break or invisible character', () => {
    // Besides the line feed, the class covers the no-break space, the zero-width characters and
    // direction marks from U+200B to U+200F, the word joiner and the byte order mark. A text with
    // one of them looks normal but fails searches and comparisons.
    expect(simple.filter(([, text]) => /[\n\u00a0\u200b-\u200f\u2060\ufeff]/.test(text))).toEqual([]);
    // One word has a full stop between its two letters l and the other a middle dot, U+00B7. The
    // two are hard to tell apart in small type, so the exact strings are compared.
    expect([ca.taskButtonCancelIteration, ca.forcedAdPopupBtn]).toEqual(['Cancel.lar', 'Instal·lar']);
  });

  // The sentence supplies one space before the name, and the microphone and storage names add
  // another.
  it('ask for a missing access with one or two spaces', () => {
    // Fourteen characters reach just past the gap. The storage name shows "a " there because its
    // noun takes the elided article, while the other two start with "al".
    expect(
      [
        ca.soundRecordPermissionMicrophoneName,
        ca.soundRecordPermissionStorageName,
        ca.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => ca._soundRecordPermissionDeniedMsg(access).slice(0, 14)),
    ).toEqual(['Permet que  al', 'Permet que  a ', 'Permet que al ']);
  });

  // Two keys have to carry one wording, so a translator who changes the button must change the
  // confirmation as well.
  it('reads the statement of deleting a habit on its button too', () => {
    // Compares key with key; the literal wording is held once, in the quoted texts above.
    expect(ca.deleteHabitButton).toBe(ca.deleteHabitConfirm);
    // The name is part of the sentence and not inserted when the text is shown, so it has to be
    // kept in step by hand.
    expect(ca.welcomeScreenWelcomePageDesc).toContain(ca.applicationName);
  });
});

// Czech has four plural categories, and whole numbers reach just three of them, so one test here
// uses a fraction.
describe('the Czech texts', () => {
  beforeEach(() => resetMessageRegistryForTests());

  // The eight listed counts select one, few or other. The many category applies to numbers with
  // decimals and would stay untested without this case.
  it('give a count with a fraction the many text', async () => {
    const messages = await appMessagesDelegate().load('cs');
    // The fraction keeps its decimal point, as JavaScript prints it, and isn't rewritten with the
    // Czech comma. Four is the upper end of the few category, which runs from 2 to 4; five already
    // belongs to other.
    expect([messages._getTasksAccusative(1.5), messages.getRepetitionsCountName(4)]).toEqual([
      '1.5 úkolů',
      '4 se opakuje',
    ]);
  });

  // The two arguments are the opening and closing markers, and the sentence uses the pair twice.
  it('emphasise the irrevocability first', () => {
    // Czech word order puts the adverb before the data, while Danish or Spanish name the data
    // first. Code that styles the text should therefore rely on the markers and not on which
    // phrase comes first.
    expect(cs.getProfileRemoveDialogReconfirmation('<b>', '</b>')).toContain(
      'budou ze serveru <b>nenávratně</b> smazána <b>všechna vaše data</b>:',
    );
  });

  // The Czech noun has the same form in the singular and the plural, so titles that differ in
  // Bulgarian coincide here.
  it('share the word for category between the theme and the category settings', () => {
    // Both titles are compared with the theme item, whose literal is among the quoted texts.
    // Changing that literal therefore means changing three keys.
    expect([cs.settingsCategoriesTitle, cs.settingsCategoryItemTitle]).toEqual([
      cs.settingsThemeItemTitle,
      cs.settingsThemeItemTitle,
    ]);
    // Holds the button to the wording of the confirmation; editing one without the other fails.
    expect(cs.deleteHabitButton).toBe(cs.deleteHabitConfirm);
    // The home screen title repeats the app name instead of using a phrase of its own.
    expect(cs.homeScreenTitle).toBe(cs.applicationName);
    // Thirty-one characters end after "do " when there are two spaces and one letter further, at
    // "do m", when there is one. The storage name isn't tried here; its leading space is pinned by
    // the quoted texts.
    expect(
      [cs.soundRecordPermissionMicrophoneName, cs.soundRecordPermissionMicrophoneAndStorageName].map(
        (access) => cs._soundRecordPermissionDeniedMsg(access).slice(0, 31),
      ),
    ).toEqual(['Povolte prosím v nastavení  do ', 'Povolte prosím v nastavení do m']);
  });
});

// Reads the Danish table directly and loads nothing, so the group needs no registry reset.
describe('the Danish texts', () => {
  // These details look like typing slips and would be the first to go in a cleanup. The test makes
  // removing them a deliberate change.
  it('keep the two zero-width spaces and the odd endings', () => {
    // The two zero-width spaces stand together before "kategorier" and are written as escapes,
    // because typed literally they would be invisible here as well. A search for the plain phrase
    // doesn't find this text.
    expect(da.categoryTutorialReorderText).toBe(
      'For at ændre rækkefølgen af \u200b\u200bkategorier skal du skifte til omorganiseringstilstand.',
    );
    // The ending is checked apart from the full text in the quoted list, so a failure here points
    // straight at the last two characters.
    expect(da.taskErrorSelectedNotifyDateExpired.endsWith('.+')).toBe(true);
    // Two pairs of keys share a text: the two pause labels read 'Pause' and the one-week and
    // two-week modes both read 'ugeplan'. The arrays are compared position by position, so each
    // key is matched with its own partner.
    expect([da.habitPause, da.regularityOneWeekMode]).toEqual([da.habitDoPause, da.regularityTwoWeekMode]);
    // Keeps the spelled-out name in the welcome text equal to the name entry of the same table.
    expect(da.welcomeScreenWelcomePageDesc).toContain(da.applicationName);
  });

  // Storage stands for the names with a leading space and is set against the combined name, which
  // has none.
  it('ask for a missing access with one or two spaces', () => {
    // After 19 characters the double space leaves room for "ti" and the single one for "til", so
    // one short cut tells the two cases apart.
    expect(
      [da.soundRecordPermissionStorageName, da.soundRecordPermissionMicrophoneAndStorageName].map((access) =>
        da._soundRecordPermissionDeniedMsg(access).slice(0, 19),
      ),
    ).toEqual(['Tillad venligst  ti', 'Tillad venligst til']);
  });
});

// Works on the raw German table, including the separate functions behind a plural message, so no
// loading or resetting is involved.
describe('the German texts', () => {
  // Calls the plural forms by their category, which shows what each function returns regardless of
  // how a count is assigned to a category.
  it('join one task with a hyphen and set the two English phrases side by side', () => {
    // The caller picks the category here, and the number is merely printed: one(1) gives
    // '1-Aufgabe' with a hyphen, other(2) gives '2 Aufgaben' with a space. Callers of the loaded
    // messages pass just the count.
    expect([de._getTasksAccusative.plural.one(1), de._getTasksAccusative.plural.other(2)]).toEqual([
      '1-Aufgabe',
      '2 Aufgaben',
    ]);
    // Square brackets serve as markers, so the two emphasised phrases stand out in the expected
    // text. They are adjacent with one space between them, which means that the closing marker of
    // the first is followed almost at once by the next opening one.
    expect(de.getProfileRemoveDialogReconfirmation('[', ']')).toContain(
      'werden [all your data] [irretrievably] vom',
    );
    // The tasks text is put at the front as it is, and the verb stays "wird" for three tasks too,
    // because the sentence never sees the count.
    expect(de._categoryRemoveInfo('[*]Arbeit[*]', '3 Aufgaben')).toBe(
      '3 Aufgaben wird aus der Kategorie [*]Arbeit[*] verschoben',
    );
  });

  // The single storage name says "Lager" while the combined one speaks of "Speicher", so the
  // combined text can't be built by joining the other two.
  it('keep the storage word apart from the combined access text', () => {
    // Twenty-seven characters leave three letters of the noun after two spaces and four letters
    // after one.
    expect(
      [de.soundRecordPermissionStorageName, de.soundRecordPermissionMicrophoneAndStorageName].map((access) =>
        de._soundRecordPermissionDeniedMsg(access).slice(0, 27),
      ),
    ).toEqual(['Bitte erlauben Sie  zum Lag', 'Bitte erlauben Sie zum Mikr']);
    // The delete button repeats the confirmation wording, as it does in the Arabic, Catalan, Czech
    // and Persian tables.
    expect(de.deleteHabitButton).toBe(de.deleteHabitConfirm);
    // The welcome text spells out the app name, so the two entries have to be changed together.
    expect(de.welcomeScreenWelcomePageDesc).toContain(de.applicationName);
  });
});

// Greek marks a question with a character that looks like a semicolon, so its questions can't be
// recognised by a question mark and have to be listed by name.
describe('the Greek texts', () => {
  // Names of the messages that must read as questions. The list is kept by hand: a question added
  // to the table isn't checked for its final mark until its name is added here. deleteHabitConfirm
  // belongs to it in Greek, while the similar Persian list leaves it out.
  const questions = [
    'allSubTasksCompleteQuestion',
    'categoryPageConfirmEdit',
    'copyTaskConfirmDialogText',
    'deleteHabitConfirm',
    'habitPageConfirmEdit',
    'scheduledAlertForgotSomethingTitle',
    'scheduledAlertNoTasksTitle1',
    'scheduledAlertTodayTasksTitle',
    'subTaskConfirmRemove',
    'taskConfirmRemove',
    'taskPageConfirmEdit',
    'taskPageDeletePhoto',
    'taskWarningTodayRegular',
  ];

  // Combines a ban that applies to the whole set of texts with a requirement that applies just to
  // the listed questions.
  it('end a question with ";" and never with "?"', () => {
    // The wider type allows a lookup by a name held in a string variable, which the exact type of
    // the Greek table would refuse.
    const table: LocaleTable = el;
    // Plain texts are taken as they are, and function messages are called with an 'x' for each
    // declared parameter. Plural messages are neither and fall through to the empty array, so they
    // aren't covered by the pattern below.
    const texts = Object.values(table).flatMap((message) =>
      typeof message === 'string'
        ? [message]
        : typeof message === 'function'
          ? [message(...Array<string>(message.length).fill('x'))]
          : [],
    );
    // U+037E is the dedicated Greek question mark. It looks the same as the ordinary semicolon but
    // compares as different, so the table is held to the ordinary one, and the endsWith check
    // below can rely on it.
    expect(texts.filter((text) => /[?\u037e]/.test(text))).toEqual([]);
    // A name missing from the table turns into the text 'undefined', which has no final semicolon,
    // so a misspelled or removed key is reported too instead of being skipped.
    expect(questions.filter((name) => !String(table[name]).endsWith(';'))).toEqual([]);
  });

  // Both sentences have a fixed word before the slot, and what follows it depends on the inserted
  // text.
  it('put the article before the tasks text and keep the doubled space', () => {
    // The singular article stays in front of the inserted text even for two tasks, since the
    // sentence receives a finished string and no count.
    expect(el._categoryRemoveInfo('[*]Σπίτι[*]', '2 εργασίες')).toBe(
      'Το 2 εργασίες θα μετακινηθεί από την κατηγορία [*]Σπίτι[*]',
    );
    // The sentence ends its lead-in with the preposition and a space, and the microphone name
    // begins with a space and the same preposition. Together they give the word twice with two
    // spaces between.
    expect(el._soundRecordPermissionDeniedMsg(el.soundRecordPermissionMicrophoneName)).toContain(
      'στο  στο μικρόφωνο',
    );
    // The combined name has no leading space, so the preposition still appears twice but with a
    // single space.
    expect(el._soundRecordPermissionDeniedMsg(el.soundRecordPermissionMicrophoneAndStorageName)).toContain(
      'στο στο μικρόφωνο και',
    );
    // Guards the app name written out in the welcome sentence.
    expect(el.welcomeScreenWelcomePageDesc).toContain(el.applicationName);
  });
});

// Spanish has a plural category for round millions and writes paired punctuation marks; neither
// shows up in the list of eight counts.
describe('the Spanish texts', () => {
  // Needed because the first test loads its messages; the punctuation test reads the raw table and
  // would pass without it.
  beforeEach(() => resetMessageRegistryForTests());

  // The listed counts select one or other. Exact multiples of a million select many, so this test
  // is what covers that category.
  it('give millions the many text, which reads as the other one', async () => {
    const messages = await appMessagesDelegate().load('es');
    // Two different millions are used to show that the number itself is inserted and that the
    // wording around it doesn't change.
    expect([1000000, 2000000].map((n) => messages.getExpiredTasksCountName(n))).toEqual([
      'Tienes 1000000 tareas atrasadas',
      'Tienes 2000000 tareas atrasadas',
    ]);
    // The Spanish plural text for tasks reads "tasks", and the sentence inserts it unchanged. The
    // expected value follows the table, so translating that word means updating this line and the
    // plural list above.
    expect(messages._categoryRemoveInfo('[*]Casa[*]', messages._getTasksAccusative(3))).toBe(
      '3 tasks se moverá de la categoría [*]Casa[*]',
    );
    // A count of one gives the singular noun, while the pronoun in "moverlos" stays plural because
    // it is part of the fixed sentence.
    expect(messages._categoryRemoveQuestion('[*]Casa[*]', messages._getTasksInstrumental(1))).toBe(
      '¿Eliminar la categoría [*]Casa[*] junto con 1 tarea o moverlos a otra categoría?',
    );
  });

  // Checks the plain texts only. Messages with arguments have their opening marks pinned by the
  // interpolation rows.
  it('open questions and exclamations with the inverted marks', () => {
    // The type predicate narrows the values to strings, so the filters below can call string
    // methods without casts. Names aren't kept, so a failure shows the text alone.
    const simple = Object.values(es as LocaleTable).filter(
      (message): message is string => typeof message === 'string',
    );
    // Requires an opening mark somewhere in a text that has a closing one. Number and position
    // aren't compared, so a text with two questions passes with a single opening mark.
    expect(simple.filter((text) => text.includes('?') && !text.includes('¿'))).toEqual([]);
    // Applies the same rule to exclamations, with the same limits.
    expect(simple.filter((text) => text.includes('!') && !text.includes('¡'))).toEqual([]);
    // The title is compared with the name entry, not with a literal, so a renamed app needs no
    // change here.
    expect(es.homeScreenTitle).toBe(es.applicationName);
    // The quantifier makes the two spaces easy to see in the pattern and exact in number, since
    // the next letter must follow at once. One comes from the sentence and one from the storage
    // name.
    expect(es._soundRecordPermissionDeniedMsg(es.soundRecordPermissionStorageName)).toMatch(
      /^Permite {2}al alm/,
    );
  });
});

// Persian shares its script with Arabic but uses some letters of its own, and it needs an
// invisible character inside many compounds, so its rules differ from those of the Arabic group.
describe('the Persian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  // Widening the type permits calls with generated arguments and lookups by name, both used
  // further down.
  const table: LocaleTable = fa;
  // Name and text pairs, since two of the tests below report their findings by message name.
  const simple = simpleTexts(table);
  // Holds function messages filled with 'x' for each declared parameter. The letter matches none
  // of the patterns below, so a hit can come only from the message itself.
  const filled = Object.values(table).flatMap((message) =>
    typeof message === 'function' ? [message(...Array<string>(message.length).fill('x'))] : [],
  );

  // Goes further than the Arabic comma test, because it also looks at the filled function
  // messages.
  it('use the Arabic question mark and comma, the Persian letters and no direction marks', () => {
    const texts = [...simple.map(([, text]) => text), ...filled];
    // The zero-width non-joiner, U+200C, is left out of this class on purpose: it sits next to the
    // direction marks in Unicode, but Persian spelling needs it. Widening the range to start at
    // U+200C would make correct texts fail.
    expect(texts.filter((text) => /[?,\n\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]/.test(text))).toEqual(
      [],
    );
    // These are the Arabic forms of yeh and kaf; Persian has its own code points for both letters.
    // They look nearly alike, yet a search typed on a Persian keyboard doesn't match them. The
    // shopping label is the one text listed with them.
    expect(simple.filter(([, text]) => /[\u064a\u0643]/.test(text)).map(([name]) => name)).toEqual([
      'categoryIconsShopping',
    ]);
    // Kept apart from the Greek list because deleteHabitConfirm is worded as an instruction in
    // Persian and so has no question mark.
    const questions = [
      'allSubTasksCompleteQuestion',
      'categoryPageConfirmEdit',
      'copyTaskConfirmDialogText',
      'habitPageConfirmEdit',
      'scheduledAlertForgotSomethingTitle',
      'scheduledAlertNoTasksTitle1',
      'scheduledAlertTodayTasksTitle',
      'subTaskConfirmRemove',
      'taskConfirmRemove',
      'taskPageConfirmEdit',
      'taskPageDeletePhoto',
      'taskWarningTodayRegular',
    ];
    // The mark has to be the last character, so a trailing space after it would be reported as
    // well. An unknown name becomes 'undefined' and fails in the same way.
    expect(questions.filter((name) => !String(table[name]).endsWith('؟'))).toEqual([]);
  });

  // The character has no width and disappears easily when text is retyped or cleaned, which
  // changes how the neighbouring letters connect.
  it('hold the zero-width non-joiners where the compounds need them, and nowhere else', () => {
    // Splitting at the character and subtracting one gives the number of occurrences: a text with
    // two joiners falls into three pieces. Texts without any are filtered out, so the object lists
    // just those that have some.
    const joiners = Object.fromEntries(
      simple.map(([name, text]) => [name, text.split('\u200c').length - 1]).filter(([, n]) => n !== 0),
    );
    // The whole object is compared, so a lost joiner, an extra one, or one in a text not listed
    // here fails. The order of the keys doesn't matter to toEqual.
    expect(joiners).toEqual({
      buttonHabitsViewScreenTutorialTitle: 1,
      cameraPermissionDeniedMsg: 1,
      categoryIconsBills: 1,
      categoryTutorialEditText: 1,
      categoryTutorialReorderText: 1,
      categoryTutorialSettingsText: 2,
      galleryPermissionDeniedMsg: 1,
      habitRegularitySubtitle: 1,
      habitsListScreenTitle: 1,
      noAddHabitAsWidgetInfo: 1,
      notifyInsistentLabel: 1,
      taskErrorCompleteFuture: 1,
    });
    // This message takes arguments and so isn't among the plain texts counted above. Eight pieces
    // mean seven joiners within the sentence.
    expect(fa.getProfileRemoveDialogReconfirmation('', '').split('\u200c')).toHaveLength(8);
  });

  // Some Persian texts end in a space, and the sentences around them add their own, so the gaps
  // can double on either side of a slot.
  it('keep the doubled spaces the trailing spaces make', async () => {
    const messages = await appMessagesDelegate().load('fa');
    // The text for zero tasks ends in a space and the sentence continues with another one, which
    // gives two spaces before the next word. Zero belongs to the same plural category as one in
    // Persian.
    expect(messages._categoryRemoveInfo('[*]کار کنید[*]', messages._getTasksAccusative(0))).toBe(
      '0 وظیفه  از دسته [*]کار کنید[*] منتقل خواهد شد',
    );
    // Zero and one share a form that ends in a space, and from two on the form has none. A caller
    // that joins these texts with others gets different spacing depending on the count.
    expect([0, 1, 2].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '0 تکرار ',
      '1 تکرار ',
      '2 تکرار',
    ]);
    // Here the extra space comes before the name: the sentence ends its lead-in with a space and
    // the microphone name starts with one.
    expect(fa._soundRecordPermissionDeniedMsg(fa.soundRecordPermissionMicrophoneName)).toContain(
      'به  به میکروفون',
    );
    // The storage name has a space at both ends, so there is a second gap after it too, which this
    // line checks.
    expect(fa._soundRecordPermissionDeniedMsg(fa.soundRecordPermissionStorageName)).toContain('حافظه  در');
    // The date is inserted exactly as passed, with its slashes, and is followed by the Arabic
    // comma and a space. No calendar conversion takes place in the message.
    expect(fa._dateWithWhen('1403/01/01', 'امروز')).toBe('1403/01/01، امروز');
  });

  // Unlike Greek, where the home category is the word for a house, Persian uses the title of the
  // main screen for it.
  it('read the home category as the main screen', () => {
    // Comparing with the menu title means that changing either text alone fails, even if the new
    // wording is sensible by itself.
    expect(fa.categoryHome).toBe(fa.menuBtnHomeScreenTitle);
    // The button and the confirmation carry one instruction, which is also why the confirmation is
    // missing from the list of questions above.
    expect(fa.deleteHabitButton).toBe(fa.deleteHabitConfirm);
    // The app name is written into the sentence, so both entries have to change together.
    expect(fa.welcomeScreenWelcomePageDesc).toContain(fa.applicationName);
  });
});
