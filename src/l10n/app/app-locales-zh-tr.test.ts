/*
 * Sets out the expected messages of the Korean, Polish, Brazilian Portuguese, Turkish, Ukrainian
 * and two Chinese tables and hands them to a shared suite. After that come groups for what is
 * particular to a language: punctuation and script, plural categories, the blanks around inserted
 * words and the places where the app is named. Those groups read a table directly for fixed texts
 * and go through the app messages delegate where a count has to pick a form. Groups that load
 * messages run the registry reset before each test. Many expected lists are in table order, so
 * reordering a table affects them as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import {
  accessNamesOpeningWithBlank,
  bothTaskCases,
  callMessage,
  describeAppLocaleTables,
  everyCount,
  namesWith,
  pluralCounts,
  simpleTexts,
  tableNames,
  textsEndingInBlank,
  textsWithNumbers,
  type AppLocaleCase,
} from './testing/app-locale-cases';
import { ko } from './testing/whole-tables';
import { pl } from './testing/whole-tables';
import { pt_BR as ptBR } from './testing/whole-tables';
import { tr } from './testing/whole-tables';
import { uk } from './testing/whole-tables';
import { zh_CN as zhCN } from './testing/whole-tables';
import { zh_TW as zhTW } from './testing/whole-tables';

/**
 * Each interpolation row gives a message name, its arguments in call order and the whole text
 * expected. The [*] and <bold> markers have to come through untouched, and a sentence may use its
 * arguments in another order than the call: for _categoryRemoveQuestion Polish names the category
 * first, Korean the tasks. Numbers are not grouped, so 1000000 stays "1000000". Plural lists hold
 * one text per shared count, in order, which is why the Ukrainian ones are written out from 0 to
 * 101. Lists of texts shared with English or Russian excuse just the names they hold.
 */
const locales: readonly AppLocaleCase[] = [
  {
    locale: 'ko',
    table: ko,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]업무[*]'], '[*]업무[*] 카테고리를 삭제하시겠습니까?'],
      ['_categoryRemoveInfo', ['[*]업무[*]', 'TASKS'], 'TASKS이(가) [*]업무[*] 카테고리에서 이동됩니다.'],
      [
        '_categoryRemoveQuestion',
        ['[*]업무[*]', 'TASKS'],
        'TASKS과 함께 [*]업무[*] 카테고리를 제거하거나 다른 카테고리로 이동하시겠습니까?',
      ],
      ['_dateWithWhen', ['2024. 5. 12.', '오늘'], '2024. 5. 12., 오늘'],
      ['_getMonthAndYear', ['5월', '2024'], '5월 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        '오늘 예정된 모든 작업을 완료했습니다. 그리고 얼마나 생산적입니까? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['2024. 5. 12.', '10:30'], '2024. 5. 12. 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], '10:30에 알림 2'],
      ['_habitNotificationLabelWithCounter', [2, 3], '알림 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        '오디오 녹음을 하려면 설정에서 ACCESS을(를) 허용하십시오.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        '습관이 APP의 도움 없이 개발되고 완료된다는 것을 이해한다면 습관을 끝내세요. Habit Diary에 저장됩니다.',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        '프로필을 삭제하면 작업, 습관, 사진 및 오디오 파일, 개인 설정 등 <bold>모든 데이터</bold>가 서버에서 <bold>복구 불가능하게</bold> 삭제됩니다.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000000], '오늘 할 일: 1000000'],
      ['habitAddNotification', [3], '알림 추가 3'],
      ['habitImplementationWarning', [20], '하루에 20개 이상의 반복을 추가할 수 없습니다.'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    plurals: {
      ...bothTaskCases(everyCount((n) => `${n} 작업`)),
      getExpiredTasksCountName: everyCount((n) => `기한이 지난 작업이 ${n}개 있습니다.`),
      getRepetitionsCountName: everyCount((n) => `${n} 반복`),
    },
    quoted: {
      addHabbitStub: '습관을 추가하려면 "+"를 탭하세요.',
      addTaskStub: '작업을 추가하려면 화면 하단의 "+"를 탭하세요.',
      findTextInputHintText: '작업 입력...',
      homeTutorialStepTaskDesc: '작업이 여기에 있으며 일정에 따라 정렬됩니다. ',
      photoLimit: '15개 이상의 이미지를 업로드할 수 없습니다.',
      regularityEveryMonth: '월간 간행물: ',
      regularityEveryWeek: '주간: ',
      regularityMonthHabitLastDayHint: '31일을 선택하면 해당 월의 마지막 날에 습관이 추가됩니다.',
      regularityMonthTaskLastDayHint: '31일을 선택하면 해당 월의 마지막 날에 작업이 추가됩니다.',
      search: '수색...',
      soundRecordPermissionMicrophoneName: ' 마이크에',
      soundRecordPermissionStorageName: ' 저장에',
      taskNextRepeat: '다음 작업: ',
      scheduledAlertNoTasksTitle5: 'To-do lists are so handy',
    },
    sameAsEnglish: ['scheduledAlertNoTasksTitle5'],
  },
  {
    locale: 'pl',
    table: pl,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Praca[*]'], 'Usunąć kategorię [*]Praca[*]?'],
      [
        '_categoryRemoveInfo',
        ['[*]Praca[*]', 'TASKS'],
        'TASKS zostanie przeniesiony z kategorii [*]Praca[*]',
      ],
      [
        '_categoryRemoveQuestion',
        ['[*]Praca[*]', 'TASKS'],
        'Usunąć kategorię [*]Praca[*] razem z TASKS czy przenieść je do innej kategorii?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'dziś'], '12.05.2024, dziś'],
      ['_getMonthAndYear', ['Maj', '2024'], 'Maj 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Ukończyłem wszystkie zaplanowane na dziś zadania. A jaku Ciebie z byciem produktywnym? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['12.05.2024', '10:30'], '12.05.2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Przypomnienie 2 o 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Przypomnienie 2/3'],
      ['_shortDateViewText', ['12.05.2024', 'dziś'], '12.05.2024, dziś'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'Zezwól ACCESS w ustawieniach na nagrywanie dźwięku.'],
      [
        'getHabitCompleteConfirm',
        ['Listora'],
        'Zakończ nawyk, jeśli rozumiesz, że został opracowany i zostanie ukończony bez pomocy Listora. Zostanie to zapisane w\u00a0Dzienniku nawyków',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Usunięcie profilu sprawi, że wraz z nim <bold>wszystkie Twoje dane</bold> zostaną <bold>bezpowrotnie</bold> usunięte z serwera: zadania, nawyki, zdjęcia i pliki audio, ustawienia osobiste i tak dalej.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Zadania na dziś: 7'],
      ['habitAddNotification', [3], 'Dodaj przypomnienie 3'],
      ['habitImplementationWarning', [20], 'Nie możesz dodać więcej niż 20 powtórzeń dziennie'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 many, 1 one, 2 few, 3 few, then many: the few and many texts read the same
    plurals: {
      ...bothTaskCases(pluralCounts.map((n) => (n === 1 ? '1 zadanie' : `${n} zadań`))),
      getExpiredTasksCountName: everyCount((n) => `Masz ${n} zaległych zadań`),
      getRepetitionsCountName: pluralCounts.map((n) => (n === 1 ? '1 powtórzenie' : `${n} powtórzeń`)),
    },
    quoted: {
      addHabbitStub: 'Dotknij „+”, aby dodać nawyk',
      addTaskStub: 'Dotknij „+” u dołu ekranu, aby dodać zadanie',
      categoryIconsTransport: 'Transport',
      findTextInputHintText: 'Wpisz zadanie...',
      homeTutorialStepTaskDesc: 'Zadania są tutaj i są posortowane według harmonogramu ',
      photoLimit: 'Nie możesz przesłać więcej niż 15 zdjęć',
      regularityEveryMonth: 'Miesięczny: ',
      regularityEveryWeek: 'Co tydzień: ',
      regularityPeriodMonthTitle: 'Miesięczny:',
      regularityPeriodWeekTitle: 'Co tydzień:',
      regularityMonthHabitLastDayHint: 'Wybierz 31 dzień, a nawyk zostanie dodany na ostatni dzień miesiąca',
      regularityMonthTaskLastDayHint: 'Wybierz 31 dzień, a zadanie zostanie dodane na ostatni dzień miesiąca',
      search: 'Szukam...',
      settingsLockItemTitle: 'PIN',
      soundRecordPermissionMicrophoneName: ' do mikrofonu',
      soundRecordPermissionStorageName: ' do zachowania',
      taskNextRepeat: 'Następne zadanie: ',
      welcomeScreenNotifyAllowPageDesc:
        'Poinformujemy Cię o ważnych zadaniach i nie zapomnisz o nich, nawet jeśli przegapiłeś powiadomienie push.',
    },
    sameAsEnglish: ['applicationName', 'assistantGirl', 'categoryIconsTransport', 'settingsLockItemTitle'],
  },
  {
    locale: 'pt_BR',
    table: ptBR,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Trabalho[*]'], 'Remover a categoria [*]Trabalho[*]?'],
      ['_categoryRemoveInfo', ['[*]Trabalho[*]', 'TASKS'], 'TASKS será movido da categoria [*]Trabalho[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Trabalho[*]', 'TASKS'],
        'Remover a categoria [*]Trabalho[*] junto com TASKS ou movê-los para outra categoria?',
      ],
      ['_dateWithWhen', ['12/05/2024', 'hoje'], '12/05/2024, hoje'],
      ['_getMonthAndYear', ['Maio', '2024'], 'Maio 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Eu completei todas as tarefas planejadas para hoje. E você é produtivo? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['12/05/2024', '10:30'], '12/05/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Lembrete 2 às 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Lembrete 2/3'],
      ['_shortDateViewText', ['12/05/2024', 'hoje'], '12/05/2024, hoje'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Permita ACCESS nas configurações para fazer gravações de áudio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['Listora'],
        'Termine o hábito se você entender que ele foi desenvolvido e concluído sem a ajuda de Listora. Será salvo no diário de hábitos',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Você exclui seu perfil e, junto com ele, <bold>todos os seus dados</bold> serão <bold>irremediavelmente</bold> excluídos do servidor: tarefas, hábitos, fotos e arquivos de áudio, configurações pessoais e assim por diante.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Tarefas para hoje: 7'],
      ['habitAddNotification', [3], 'Adicionar um lembrete 3'],
      ['habitImplementationWarning', [20], 'Você não pode adicionar mais de 20 repetições por dia'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 and 1 one, the rest other
    plurals: {
      ...bothTaskCases(pluralCounts.map((n) => (n < 2 ? `${n} tarefa` : `${n} tarefas`))),
      getExpiredTasksCountName: pluralCounts.map((n) =>
        n < 2 ? `Você tem ${n} tarefa atrasada` : `Você tem ${n} tarefas atrasadas`,
      ),
      getRepetitionsCountName: pluralCounts.map((n) => (n < 2 ? `${n} repetição` : `${n} repetições`)),
    },
    quoted: {
      addHabbitStub: 'Toque em “+” para adicionar um hábito',
      addTaskStub: 'Toque em “+” na parte inferior da tela para adicionar uma tarefa',
      findTextInputHintText: 'Insira uma tarefa...',
      search: 'Procurando...',
      homeTutorialStepTaskDesc: 'As tarefas estão aqui e são classificadas por agendamento ',
      regularityEveryMonth: 'Por mês: ',
      regularityEveryWeek: 'Semanalmente: ',
      taskNextRepeat: 'Próxima tarefa: ',
      soundRecordPermissionMicrophoneName: ' para o microfone',
      soundRecordPermissionStorageName: ' para armazenamento',
      photoLimit: 'Você não pode fazer upload de mais de 15 imagens',
      regularityMonthHabitLastDayHint: 'Selecione o 31º dia e o hábito será adicionado ao último dia do mês',
      regularityMonthTaskLastDayHint: 'Selecione o 31º dia e a tarefa será adicionada ao último dia do mês',
      welcomeScreenNotifyAllowPageDesc:
        'Vamos informá-lo de tarefas importantes e você não vai esquecê-las, mesmo que tenha perdido a notificação por push.',
      additionally: 'Extra',
      habitAddWidgetButton: 'Adicionar um widget',
      addHabitWidgetNotAvailableMessage: 'Não foi possível adicionar widget',
      noAddHabitAsWidgetInfo: 'Você não tem hábitos que possam ser adicionados como widget',
    },
    sameAsEnglish: ['applicationName', 'assistantBoy', 'assistantGirl'],
  },
  {
    locale: 'tr',
    table: tr,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Spor[*]'], '[*]Spor[*] kategorisi kaldırılsın mı?'],
      ['_categoryRemoveInfo', ['Spor', '3 görev'], '3 görev, Spor kategorisinden taşınacak'],
      [
        '_categoryRemoveQuestion',
        ['Spor', '3 görev'],
        '3 görev ile birlikte Spor kategorisi kaldırılsın mı yoksa başka bir kategoriye mi taşınsın?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'bugün'], '12.05.2024, bugün'],
      ['_getMonthAndYear', ['Mayıs', '2024'], 'Mayıs 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Bugün için planlanan tüm görevleri tamamladım. Ve ne kadar üretkensin? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['12.05.2024', '10:30'], '12.05.2024 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Hatırlatıcı 2/3'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Lütfen ayarlarda ACCESS öğesinin ses kaydı yapmasına izin verin.',
      ],
      [
        'getHabitCompleteConfirm',
        ['Listora'],
        'Listora yardımı olmadan geliştirildiğini ve tamamlandığını anlıyorsanız alışkanlığı bitirin. Alışkanlık Günlüğüne kaydedilecek',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Profilinizi silersiniz ve bununla birlikte <bold>tüm verileriniz de</bold> sunucudan <bold>geri getirilemeyecek şekilde</bold> silinir: görevler, alışkanlıklar, fotoğraflar ve ses dosyaları, kişisel ayarlar vb.',
      ],
      ['getScheduledAlertCountTasksTitle', [12], 'Bugünün görevleri: 12'],
      ['habitImplementationWarning', [20], "Günde 20'dan fazla tekrar ekleyemezsiniz"],
      ['labelWithPercents', [75], '75%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // counts: only 1 is one; the task and overdue texts read the same in both forms
    plurals: {
      ...bothTaskCases(everyCount((n) => `${n} görev`)),
      getExpiredTasksCountName: everyCount((n) => `${n} gecikmiş göreviniz var`),
      getRepetitionsCountName: pluralCounts.map((n) => (n === 1 ? '1 tekrar' : `${n} tekrarlar`)),
    },
    quoted: {
      regularityEveryMonth: 'Aylık: ',
      regularityEveryWeek: 'Haftalık: ',
      taskNextRepeat: 'Sonraki görev: ',
      soundRecordPermissionMicrophoneName: ' mikrofona',
      soundRecordPermissionStorageName: ' Depolama alanına',
      soundRecordPermissionMicrophoneAndStorageName: 'mikrofona ve depolamaya',
      photoLimit: "15'ten fazla resim yükleyemezsiniz",
    },
    sameAsEnglish: ['applicationName', 'assistantGirl', 'habitYoga'],
  },
  {
    locale: 'uk',
    table: uk,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Робота[*]'], 'Вилучити категорію [*]Робота[*]?'],
      ['_categoryRemoveInfo', ['Робота', '3 завдання'], '3 завдання буде переміщено з категорії Робота'],
      [
        '_categoryRemoveQuestion',
        ['Робота', '5 завдань'],
        'Вилучити категорію Робота разом із 5 завдань чи перемістити їх в іншу категорію?',
      ],
      ['_dateWithWhen', ['12.05.2024', 'сьогодні'], '12.05.2024, сьогодні'],
      ['_getMonthAndYear', ['Травень', '2024'], 'Травень 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        'Я виконав усі завдання, заплановані на сьогодні. І наскільки ви продуктивні? \nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['12.05.2024', '10:30'], '12.05.2024 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Нагадування 2/3'],
      ['_soundRecordPermissionDeniedMsg', ['ACCESS'], 'Дозвольте ACCESS у налаштуваннях робити аудіозаписи.'],
      [
        'getHabitCompleteConfirm',
        ['Лістора'],
        'Припиніть цю звичку, якщо ви розумієте, що вона була розроблена й завершена без допомоги Лістора. Він буде збережений у щоденнику звичок',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Ви видаляєте свій профіль, а разом із ним із сервера <bold>безповоротно</bold> видаляються <bold>усі ваші дані</bold>: завдання, звички, фотографії та аудіофайли, особисті налаштування тощо.',
      ],
      ['getScheduledAlertCountTasksTitle', [1000], 'Завдань на сьогодні: 1000'],
      ['habitImplementationWarning', [20], 'Ви не можете додати більше 20 повторів на день'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 5], '3/5'],
    ],
    // counts 0 many, 1 one, 2 few, 3 few, 5 many, 11 many, 21 one, 101 one
    plurals: {
      ...bothTaskCases([
        '0 завдань',
        '1 завдання',
        '2 завдання',
        '3 завдання',
        '5 завдань',
        '11 завдань',
        '21 завдання',
        '101 завдання',
      ]),
      getExpiredTasksCountName: [
        'У вас 0 прострочених завдань',
        'У вас 1 прострочене завдання',
        'У вас 2 прострочених завдання',
        'У вас 3 прострочених завдання',
        'У вас 5 прострочених завдань',
        'У вас 11 прострочених завдань',
        'У вас 21 прострочене завдання',
        'У вас 101 прострочене завдання',
      ],
      getRepetitionsCountName: [
        '0 повторів',
        '1 повтор',
        '2 повтори',
        '3 повтори',
        '5 повторів',
        '11 повторів',
        '21 повтор',
        '101 повтор',
      ],
    },
    quoted: {
      regularityEveryMonth: 'щомісяця: ',
      regularityEveryWeek: 'Щотижня: ',
      taskNextRepeat: 'Наступне завдання: ',
      photoLimit: 'Не можна завантажувати більше 15 зображень',
      addHabbitStub: 'Торкніться «+», щоб додати звичку',
      addTaskStub: 'Торкніться «+» унизу екрана, щоб додати завдання',
      categoryIconsFamily: "Сім'я, Діти",
      categoryIconsHealth: "Здоров'я",
      settingsLockItemTitle: 'PIN-код',
    },
    // The words the two languages share.
    sameAsRussian: [
      'assistantBoy',
      'categoryIconsShopping',
      'categoryIconsSport',
      'categoryIconsTransport',
      'categoryShop',
      'habitNotRelevant',
      'habitSport',
      'habitYoga',
      'regularityTypeDay',
      'settingsThemeItemTitle',
      'taskDateMovePopupAcceptBtn',
      'taskMoveToTomorrow',
      'taskTransferMoveLabel',
      'taskWorkTypeOther',
      'taskWorkTypeTomorrow',
    ],
  },
  {
    locale: 'zh_CN',
    table: zhCN,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['工作'], '移除 工作 类别？'],
      ['_categoryRemoveInfo', ['工作', '3 个任务'], '3 个任务 将从 工作 类别中移出'],
      [
        '_categoryRemoveQuestion',
        ['工作', '1 个任务'],
        '将 工作 类别与 1 个任务 一起删除或将它们移至另一个类别？',
      ],
      ['_dateWithWhen', ['2024/5/12', '今天'], '2024/5/12，今天'],
      ['_getMonthAndYear', ['五月', '2024'], '五月 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03：07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        '我已经完成了今天计划的所有任务。你的工作效率如何？\nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['2024/5/12', '10:30'], '2024/5/12 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], '提醒 2/3'],
      ['_soundRecordPermissionDeniedMsg', ['到麦克风和存储'], '请在设置中允许 到麦克风和存储 进行录音。'],
      [
        'getHabitCompleteConfirm',
        ['清单达人'],
        '如果您了解该习惯是在没有 清单达人 帮助的情况下养成并完成的，请完成该习惯。它将保存在习惯日记中',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        '您删除您的个人资料后，<bold>您的所有数据</bold>都将从服务器中<bold>不可恢复地</bold>删除：任务、习惯、照片和音频文件、个人设置等。',
      ],
      ['getScheduledAlertCountTasksTitle', [12], '今天的任务：12'],
      ['habitImplementationWarning', [20], '您每天不能添加超过 20 次重复'],
      ['labelWithPercents', [40], '40％'],
      ['progressCount', [3, 5], '3/5'],
    ],
    plurals: {
      ...bothTaskCases(everyCount((n) => `${n} 个任务`)),
      getExpiredTasksCountName: everyCount((n) => `您有 ${n} 个逾期任务`),
      getRepetitionsCountName: everyCount((n) => `${n} 次重复`),
    },
    quoted: {
      menuBtnOurAppsTitle: '我們的應用',
      taskTimeTitle: '任務完成時間',
      soundRecordPermissionMicrophoneName: ' 到麦克风',
      soundRecordPermissionStorageName: ' 到存储',
      soundRecordPermissionMicrophoneAndStorageName: '到麦克风和存储',
      regularityEveryMonth: '每月：',
      regularityEveryWeek: '每周：',
      regularityPeriodMonthTitle: '每月：',
      regularityPeriodWeekTitle: '每周：',
      taskNextRepeat: '下一个任务：',
      photoLimit: '您不能上传超过 15 张图片',
      addHabbitStub: '点击“+”添加一个习惯',
      search: '正在搜索...',
      categoryWork: '工作',
    },
  },
  {
    locale: 'zh_TW',
    table: zhTW,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['工作'], '移除 工作 類別？'],
      ['_categoryRemoveInfo', ['工作', '3 個任務'], '3 個任務 將從 工作 類別中移出'],
      [
        '_categoryRemoveQuestion',
        ['工作', '1 個任務'],
        '將 工作 類別與 1 個任務 一起刪除或將它們移至另一個類別？',
      ],
      ['_dateWithWhen', ['2024/5/12', '今天'], '2024/5/12，今天'],
      ['_getMonthAndYear', ['五月', '2024'], '五月 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03：07'],
      [
        '_getShareCompletedText',
        ['\nhttps://a.example\nhttps://b.example'],
        '我已經完成了今天計劃的所有任務。你的工作效率如何？\nhttps://a.example\nhttps://b.example',
      ],
      ['_getSyncDateTime', ['2024/5/12', '上午10:30'], '2024/5/12 上午10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], '提醒 2/3'],
      ['_soundRecordPermissionDeniedMsg', ['到麥克風和存儲'], '請在設置中允許 到麥克風和存儲 進行錄音。'],
      [
        'getHabitCompleteConfirm',
        ['清單達人'],
        '如果您瞭解該習慣是在沒有 清單達人 幫助的情況下養成並完成的，請完成該習慣。它將保存在習慣日記中',
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        '您刪除您的個人資料後，<bold>您的所有資料</bold>都將從伺服器中<bold>不可恢復地</bold>刪除：任務、習慣、照片和音訊檔案、個人設定等。',
      ],
      ['getScheduledAlertCountTasksTitle', [12], '今天的任務：12'],
      ['habitImplementationWarning', [20], '您每天不能添加超過 20 次重複'],
      ['labelWithPercents', [40], '40％'],
      ['progressCount', [3, 5], '3/5'],
    ],
    plurals: {
      ...bothTaskCases(everyCount((n) => `${n} 個任務`)),
      getExpiredTasksCountName: everyCount((n) => `您有 ${n} 個逾期任務`),
      getRepetitionsCountName: everyCount((n) => `${n} 次重複`),
    },
    quoted: {
      menuBtnOurAppsTitle: '我们的应用',
      taskTimeTitle: '任务完成时间',
      soundRecordPermissionMicrophoneName: ' 到麥克風',
      soundRecordPermissionStorageName: ' 到存儲',
      soundRecordPermissionMicrophoneAndStorageName: '到麥克風和存儲',
      regularityEveryMonth: '每月：',
      regularityEveryWeek: '每週：',
      regularityPeriodMonthTitle: '每月：',
      regularityPeriodWeekTitle: '每週：',
      taskNextRepeat: '下一個任務：',
      photoLimit: '您不能上傳超過 15 張圖片',
      addHabbitStub: '點擊“+”添加一個習慣',
      categoryTutorialSettingsText: '所有類別都可以在「設定」部分中編輯或刪除。',
      search: '正在搜索...',
      categoryWork: '工作',
    },
  },
];

describe('the key sets', () => {
  it('hold every name but the one no screen asks for', () => {
    // A fixed total, so adding or removing a message name has to be matched by a change here.
    expect(tableNames).toHaveLength(321);
  });
});

// Registers the common tests for all the cases above while the tests are being collected; the
// groups that follow add to them and do not depend on their results.
describeAppLocaleTables(locales);

// Both scripts go through the same checks, so patterns and expected lists here must hold for
// Simplified and Traditional characters alike.
describe.each([
  { locale: 'zh_CN', table: zhCN },
  { locale: 'zh_TW', table: zhTW },
])('the $locale texts', ({ table }) => {
  it('use full-width punctuation with no blank after it, and no Latin letter, percent sign or line break', () => {
    // These are the ASCII marks. Their full-width counterparts are different characters and do not
    // match, so "每月：" passes where "每月:" would fail.
    expect(namesWith(table, /[,?!:;]/)).toEqual([]);
    // The one exception is the search text, "正在搜索...", which ends in three ASCII full stops; the
    // Chinese full stop is another character.
    expect(namesWith(table, /\./)).toEqual(['search']);
    // Full-width marks already carry their own space within the character, so a blank after one
    // would leave a visible gap.
    expect(namesWith(table, /[，。？！：、] /)).toEqual([]);
    // The percent label expected as "40％" does not show up here, because it is built from an
    // argument and this search covers fixed texts. The same goes for the line breaks that come in
    // with the share links.
    expect(namesWith(table, /[A-Za-z%％\n]/)).toEqual([]);
    // Labels that end in a colon and a blank in other languages, such as the Korean "주간: ", end in
    // the full-width colon alone here.
    expect(namesWith(table, / $/)).toEqual([]);
    // The access names keep their opening blank even in Chinese, where words are not otherwise
    // parted; the denied-access test further down relies on it.
    expect(namesWith(table, /^ /)).toEqual(accessNamesOpeningWithBlank);
  });

  it('write numbers in ASCII digits between blanks', () => {
    // The class covers ASCII digits alone, so a number written with Chinese numerals or full-width
    // digits would drop its name from the result and fail.
    expect(namesWith(table, /[0-9]/)).toEqual(textsWithNumbers);
    // Asymmetric matchers let toEqual check a part of each hint. The phrase includes the blanks on
    // both sides of 31, so "第31天" would not pass.
    expect([table.regularityMonthHabitLastDayHint, table.regularityMonthTaskLastDayHint]).toEqual([
      expect.stringContaining('第 31 天'),
      expect.stringContaining('第 31 天'),
    ]);
  });

  it('name the app between blanks on the welcome page and in the reminders', () => {
    // Read from the table rather than written out, so each script is searched for its own spelling
    // of the name.
    const app = table.applicationName as string;
    // The blanks are part of what is looked for: the name written tight against the characters
    // next to it would fail.
    expect(table.welcomeScreenWelcomePageDesc).toContain(` ${app} `);
    // The name serves as a pattern here, so it matches literally as long as it holds no character
    // with a meaning in regular expressions. At least two reminder texts must use it; which ones
    // is left open.
    expect(
      namesWith(table, new RegExp(app)).filter((name) => name.startsWith('scheduledAlert')).length,
    ).toBeGreaterThan(1);
    // Ends in the full-width colon, in keeping with the ban on the ASCII one above.
    expect(table.scheduledAlertTitle10).toMatch(/：$/);
  });

  it('ask for a missing access with one or two blanks', () => {
    // The message puts one blank after the word for "allow", and the inserted name may add its
    // own. " 到麦克风" therefore gives two blanks and "到麦克风和存储" gives one. The group captures just the
    // blanks, and the class [许許] accepts either script. If the pattern finds nothing, the optional
    // access yields undefined, so the comparison fails and shows which of the three names was at
    // fault instead of throwing.
    expect(
      [
        table.soundRecordPermissionMicrophoneName,
        table.soundRecordPermissionStorageName,
        table.soundRecordPermissionMicrophoneAndStorageName,
      ].map(
        (access) =>
          /允[许許]( +)到/.exec(
            callMessage(table, '_soundRecordPermissionDeniedMsg', [access as string]),
          )?.[1],
      ),
    ).toEqual(['  ', '  ', ' ']);
  });
});

describe('the Chinese tables', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('hold the same names and the same texts where the scripts agree', () => {
    // Compares the order of the keys as well as the names, so an entry added to one Chinese table
    // belongs at the same place in the other.
    expect(Object.keys(zhTW)).toEqual(Object.keys(zhCN));
    // Pins the curly quotes of the Simplified text. The Traditional case above expects corner
    // brackets, 「」, in the same sentence, so the two cannot be turned into each other by swapping
    // characters alone.
    expect(zhCN.categoryTutorialSettingsText).toBe('所有类别都可以在“设置”部分中编辑或删除。');
  });

  it('give the category dialog the same phrase for both cases', async () => {
    const messages = await appMessagesDelegate().load('zh_CN');
    // Two messages exist because other languages may need two grammatical cases. Chinese does not
    // inflect, so both must give the same phrase for the same count.
    expect(messages._getTasksAccusative(22)).toBe(messages._getTasksInstrumental(22));
    // Follows the path of the category dialog: the count is first made into a phrase, "5 个任务", and
    // that phrase is then the second argument of the sentence. The [*] markers around the category
    // stay in the result.
    expect(messages._categoryRemoveInfo('[*]工作[*]', messages._getTasksAccusative(5))).toBe(
      '5 个任务 将从 [*]工作[*] 类别中移出',
    );
  });

  // Neither the bare language code nor another region is matched to zh_CN or zh_TW. Loading still
  // succeeds and the title comes out in English, so the two codes above have to be given exactly.
  it.each(['zh', 'zh_HK'])('reach no table from %s', async (locale) => {
    const messages = await appMessagesDelegate().load(locale);
    expect(messages.homeScreenTitle).toBe('Task List');
  });
});

describe('the Korean texts', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('give the repeat label words that read as one before a count and a unit', () => {
    // "매 달", "매 3 달." with the unit cut to its first letter.
    expect([ko.regularityEveryOne, ko.regularityEveryOneWeek, ko.regularityEveryFew]).toEqual([
      '매',
      '매',
      '매',
    ]);
    // Bare unit words, fit to stand right after "매" or after a count, as in "매 3 달".
    expect([ko.regularityTypeDay, ko.regularityTypeWeek, ko.regularityTypeMonth]).toEqual(['일', '주', '달']);
  });
  it('are Korean but for one English reminder title', () => {
    // The exception is the reminder title "To-do lists are so handy", the same one the Korean case
    // lists as equal to the English text. Since nothing else matches, the app name must be in
    // Korean letters too.
    expect(namesWith(ko, /[A-Za-z]/)).toEqual(['scheduledAlertNoTasksTitle5']);
    expect(namesWith(ko, /[0-9]/)).toEqual(textsWithNumbers);
    // Besides line breaks, the class looks for characters that are hard to see in an editor: the
    // no-break space, zero-width spaces and joiners, direction marks and the byte order mark. The
    // ellipsis character is barred as well, so an unfinished text such as "수색..." must end in
    // three full stops.
    expect(namesWith(ko, /[\n\u00a0\u200b-\u200f\u2060\ufeff…“”]/)).toEqual([]);
  });

  it('give every count, a fraction too, the one form and the same phrase to both category texts', async () => {
    const messages = await appMessagesDelegate().load('ko');
    // Korean has a single plural category, so 1 reads like 22, and a fraction lands in the same
    // form. 1.5 also shows that the number is inserted as it is, neither rounded nor padded.
    expect([0, 1, 2, 5, 22, 100, 1.5].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '0 반복',
      '1 반복',
      '2 반복',
      '5 반복',
      '22 반복',
      '100 반복',
      '1.5 반복',
    ]);
    // The subject particle depends on whether the word before it ends in a consonant. The sentence
    // cannot know which phrase it will be given, so it carries both forms as "이(가)", and that must
    // survive the insertion.
    expect(messages._categoryRemoveInfo('[*]업무[*]', messages._getTasksAccusative(3))).toBe(
      '3 작업이(가) [*]업무[*] 카테고리에서 이동됩니다.',
    );
    // Checks just the start: the phrase, "과 함께" and the marked category. The brackets and
    // asterisks are escaped because they are meant literally, and the blank at the end makes sure
    // the category stands apart from the next word.
    expect(messages._categoryRemoveQuestion('[*]업무[*]', messages._getTasksInstrumental(3))).toMatch(
      /^3 작업과 함께 \[\*\]업무\[\*\] /,
    );
  });

  it('ask for a missing access with one or two blanks, and share with a blank before the links', () => {
    // The capture starts after "설정에서", the word that stands before the inserted name in the Korean
    // sentence. It counts the sentence's own blank plus the one that a single access name brings.
    expect(
      [
        ko.soundRecordPermissionMicrophoneName,
        ko.soundRecordPermissionStorageName,
        ko.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /설정에서( +)/.exec(ko._soundRecordPermissionDeniedMsg(access))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
    // With an empty argument whatever follows the question mark belongs to the sentence itself. It
    // must be one blank, so that the links, which open with a line break in the cases above, are
    // added without changing the wording.
    expect(ko._getShareCompletedText('')).toMatch(/\? $/);
  });

  it('name the app on the welcome page and use its words for the to-do list in the reminders', () => {
    expect(ko.welcomeScreenWelcomePageDesc).toContain(ko.applicationName);
    // The names come back in table order. The English reminder title is not among them, since the
    // Korean name of the app does not occur in it.
    expect(
      namesWith(ko, new RegExp(ko.applicationName)).filter((name) => name.startsWith('scheduledAlert')),
    ).toEqual([
      'scheduledAlertCountTasksMessage',
      'scheduledAlertForgotSomethingMessage',
      'scheduledAlertMessage5',
      'scheduledAlertMessage7',
      'scheduledAlertNoTasksMessage1',
      'scheduledAlertNoTasksMessage2',
      'scheduledAlertTasksFoundMessage',
      'scheduledAlertTitle10',
      'scheduledAlertTitle2',
    ]);
  });
});

describe('the Brazilian Portuguese texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  // Read while the tests are collected, and merely filtered afterwards.
  const simple = simpleTexts(ptBR);

  it('give a million tasks the many text, which reads as the other one', async () => {
    const messages = await appMessagesDelegate().load('pt_BR');
    // The Portuguese plural rules put whole millions in a category of their own, "many", which
    // small counts never reach. A table with texts just for one and other would leave that
    // category without wording of its own. Both numbers must read like any larger count, and
    // without digit grouping.
    expect([1000000, 2000000].map((n) => messages._getTasksAccusative(n))).toEqual([
      '1000000 tarefas',
      '2000000 tarefas',
    ]);
    expect(messages.getExpiredTasksCountName(1000000)).toBe('Você tem 1000000 tarefas atrasadas');
    // The phrase for 1 uses the singular "tarefa", while the sentence around it is the same as for
    // the neutral "TASKS" in the case above. The count affects the inserted phrase and nothing
    // else.
    expect(messages._categoryRemoveInfo('[*]Casa[*]', messages._getTasksAccusative(1))).toBe(
      '1 tarefa será movido da categoria [*]Casa[*]',
    );
  });

  it('hold no double quote or line break, and title the home screen with the app name', () => {
    // The curly quotes of the "+" hints are different characters and pass; what is barred is the
    // straight double quote.
    expect(simple.filter(([, text]) => /["\n]/.test(text))).toEqual([]);
    // The two texts must stay equal, so a change of the app's name has to be made in both, and in
    // the welcome text checked next.
    expect(ptBR.homeScreenTitle).toBe(ptBR.applicationName);
    expect(ptBR.welcomeScreenWelcomePageDesc).toContain(ptBR.applicationName);
  });

  it('ask for a missing access with one or two blanks, and share with a blank before the links', () => {
    expect(
      [
        ptBR.soundRecordPermissionMicrophoneName,
        ptBR.soundRecordPermissionStorageName,
        ptBR.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /^Permita( +)/.exec(ptBR._soundRecordPermissionDeniedMsg(access))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
    // Shows that the blank before the links is part of the Portuguese sentence, not of the
    // argument.
    expect(ptBR._getShareCompletedText('')).toMatch(/\? $/);
    // toBe compares functions by identity, so both names must hold the very same function; two
    // separate ones with equal results would fail. Changing how one of these dates is joined
    // therefore changes the other.
    expect(ptBR._dateWithWhen).toBe(ptBR._shortDateViewText);
    // The second shared function joins its two arguments with a blank, which serves both "Maio
    // 2024" and "12/05/2024 10:30".
    expect(ptBR._getMonthAndYear).toBe(ptBR._getSyncDateTime);
  });
});

describe('the Ukrainian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('agree the repeat label with the masculine units', () => {
    // The word for "every" follows gender and number in Ukrainian. "Кожен" is the masculine
    // singular, used for one unit and one week, and "Кожні" is the plural for several.
    expect([uk.regularityEveryOne, uk.regularityEveryOneWeek, uk.regularityEveryFew]).toEqual([
      'Кожен',
      'Кожен',
      'Кожні',
    ]);
    // All three units are masculine, which is what lets the single form "Кожен" go with any of
    // them. A unit of another gender would need a different word in the label above.
    expect([uk.regularityTypeDay, uk.regularityTypeWeek, uk.regularityTypeMonth]).toEqual([
      'день',
      'тиждень',
      'місяць',
    ]);
  });
  // Holds pairs of name and text; the word search below needs the texts, where namesWith gives
  // back names alone.
  const simple = simpleTexts(uk);
  it('keep the blanks, numbers, guillemets, apostrophes and the two Latin words where they belong', () => {
    // The blank expectations come from lists shared with other languages, so a blank trimmed by an
    // editor in this table fails against the same names.
    expect(namesWith(uk, /^ /)).toEqual(accessNamesOpeningWithBlank);
    expect(namesWith(uk, / $/)).toEqual(textsEndingInBlank);
    expect(namesWith(uk, /[0-9]/)).toEqual(textsWithNumbers);
    // Looks for the ordinal with its Ukrainian ending and hyphen. The result is a pair of
    // booleans, so a failure tells which of the two hints differs.
    expect(
      [uk.regularityMonthHabitLastDayHint, uk.regularityMonthTaskLastDayHint].map((text) =>
        text.includes('31-й'),
      ),
    ).toEqual([true, true]);
    // Needs an opening mark, at least one character and the closing mark, so an empty or half-open
    // pair would not count.
    expect(namesWith(uk, /«[^»]+»/)).toEqual([
      'addHabbitStub',
      'addTaskStub',
      'categoryTutorialSettingsText',
      'welcomeScreenDictationAllowPageDesc',
    ]);
    // Rules out straight, curly and low quotation marks, and also the curly apostrophe, which
    // leaves guillemets as the way to quote.
    expect(namesWith(uk, /["“”„’]/)).toEqual([]);
    // The apostrophe is a letter-like sign within Ukrainian words, as in "Здоров'я", and the
    // straight character is the one in use. A new word with an apostrophe means adding its name
    // here.
    expect(namesWith(uk, /'/)).toEqual(['categoryIconsFamily', 'categoryIconsHealth', 'taskErrorTitleEmpty']);
    // A match starts at a Latin letter and runs on through hyphens and Cyrillic letters, so
    // "PIN-код" is caught as a whole word and not just as "PIN". The letter і is named on its own
    // because it lies outside the range а-я. Texts without a match give null, which becomes an
    // empty list for flatMap to drop. A Latin letter typed by mistake inside a Cyrillic word would
    // show up here as an extra entry.
    expect(simple.flatMap(([, text]) => text.match(/[A-Za-z][A-Za-z-]*[A-Za-zа-яі-]*/g) ?? [])).toEqual([
      'PIN-код',
      'push-сповіщення',
    ]);
    expect(namesWith(uk, /[\n%]/)).toEqual([]);
  });

  it('title the home screen with the app name and name it on the welcome page', () => {
    expect(uk.homeScreenTitle).toBe(uk.applicationName);
    expect(uk.welcomeScreenWelcomePageDesc).toContain(uk.applicationName);
  });

  it('sort the counts by the Ukrainian rule', async () => {
    const messages = await appMessagesDelegate().load('uk');
    // The rule goes by the last digits. 22 ends in 2 and takes the "few" text, 25 and 1000 take
    // "many", and 12 and 111 take "many" as well because endings from 11 to 14 are exceptions.
    expect([12, 22, 25, 111, 1000].map((n) => messages._getTasksInstrumental(n))).toEqual([
      '12 завдань',
      '22 завдання',
      '25 завдань',
      '111 завдань',
      '1000 завдань',
    ]);
    // The repetition texts tell "one" from "few", which the task texts do not, as both of those
    // read "завдання". So 121 must give "повтор" and 22 "повтори", while 111 falls back to the
    // "many" form in spite of its last digit.
    expect([4, 22, 111, 121].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '4 повтори',
      '22 повтори',
      '111 повторів',
      '121 повтор',
    ]);
    // In this message the adjective and the noun both depend on the category, so the whole
    // sentence is compared.
    expect([12, 25].map((n) => messages.getExpiredTasksCountName(n))).toEqual([
      'У вас 12 прострочених завдань',
      'У вас 25 прострочених завдань',
    ]);
    // The phrase for 3 is in its "few" form and goes into the sentence unchanged.
    expect(messages._categoryRemoveInfo('[*]Робота[*]', messages._getTasksAccusative(3))).toBe(
      '3 завдання буде переміщено з категорії [*]Робота[*]',
    );
  });

  it('ask for a missing access with one or two blanks', () => {
    expect(
      [
        uk.soundRecordPermissionMicrophoneName,
        uk.soundRecordPermissionStorageName,
        uk.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /^Дозвольте( +)/.exec(uk._soundRecordPermissionDeniedMsg(access))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
  });
});

describe('the Polish texts', () => {
  beforeEach(() => resetMessageRegistryForTests());

  it('sort the counts by the Polish rule, a fraction into the other form', async () => {
    const messages = await appMessagesDelegate().load('pl');
    // These counts reach three categories: 4, 22 and 104 are "few", 12, 13 and 100 are "many", and
    // 1.5 is "other". The wording is the same in all three, so the test shows that none of them is
    // left without a text. 1 is missing from the list because it alone takes the singular, "1
    // powtórzenie".
    expect([4, 12, 13, 22, 100, 104, 1.5].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '4 powtórzeń',
      '12 powtórzeń',
      '13 powtórzeń',
      '22 powtórzeń',
      '100 powtórzeń',
      '104 powtórzeń',
      '1.5 powtórzeń',
    ]);
    expect(messages.getExpiredTasksCountName(1)).toBe('Masz 1 zaległych zadań');
    // Takes the singular phrase through the category sentence, where the verb stays as it is for
    // other counts.
    expect(messages._categoryRemoveInfo('[*]Dom[*]', messages._getTasksAccusative(1))).toBe(
      '1 zadanie zostanie przeniesiony z kategorii [*]Dom[*]',
    );
  });

  it('ask for a missing access with one or two blanks, and share with a blank before the links', () => {
    // Polish puts the permission verb first, so the pattern is tied to the start and to the blanks
    // right after "Zezwól".
    expect(
      [
        pl.soundRecordPermissionMicrophoneName,
        pl.soundRecordPermissionStorageName,
        pl.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /^Zezwól( +)/.exec(pl._soundRecordPermissionDeniedMsg(access))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
    expect(pl._getShareCompletedText('')).toMatch(/\? $/);
  });

  it('title the home screen with the app name and name it on the welcome page', () => {
    // Home title and app name are one and the same text in Polish, as they are in the Portuguese
    // and Ukrainian tables.
    expect(pl.homeScreenTitle).toBe(pl.applicationName);
    expect(pl.welcomeScreenWelcomePageDesc).toContain(pl.applicationName);
    // The character between "w" and "Dzienniku" is a no-break space, which keeps the one-letter
    // word from being left alone at the end of a line. An ordinary blank looks the same in an
    // editor but fails here. The end anchor also fixes that the sentence has no full stop; the
    // argument itself is of no interest.
    expect(pl.getHabitCompleteConfirm('X')).toMatch(/ w\u00a0Dzienniku nawyków$/);
  });
});

describe('the Turkish texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  it('keep the blanks, numbers, quotation marks and the loanword where they belong', () => {
    // Compared with the same shared lists as the Ukrainian table, so the two languages agree on
    // which texts open or end in a blank and which hold a number.
    expect(namesWith(tr, /^ /)).toEqual(accessNamesOpeningWithBlank);
    expect(namesWith(tr, / $/)).toEqual(textsEndingInBlank);
    expect(namesWith(tr, /[0-9]/)).toEqual(textsWithNumbers);
    // Turkish writes an ordinal as the number and a full stop, so "31." is the word for the day
    // and not the end of a sentence.
    expect(
      [tr.regularityMonthHabitLastDayHint, tr.regularityMonthTaskLastDayHint].map((text) =>
        text.startsWith('31.'),
      ),
    ).toEqual([true, true]);
    // Requires curly quotes around the plus sign; straight ones would leave both names out of the
    // result.
    expect(namesWith(tr, /“\+”/)).toEqual(['addHabbitStub', 'addTaskStub']);
    // The search is case-sensitive, so it lists the texts that spell the loanword with a capital;
    // one in lower case would not be noticed.
    expect(namesWith(tr, /Widget/)).toEqual(['addHabitWidgetNotAvailableMessage', 'habitAddWidgetButton']);
    expect(namesWith(tr, /[\n%]/)).toEqual([]);
  });

  it('name the app with a suffix on the welcome page', () => {
    // Turkish joins a case ending to a proper name with an apostrophe, and the vowel of the ending
    // follows the last vowel of the name. The ending "da" is written into the text, so a new app
    // name may call for another ending here as well as a new value for applicationName.
    expect(tr.welcomeScreenWelcomePageDesc).toMatch(new RegExp(`^${tr.applicationName}'da `));
  });

  it('give only 1 the one form and keep the suffix after every limit', async () => {
    const messages = await appMessagesDelegate().load('tr');
    // 21 is the telling count: it takes the "other" text in Turkish, where a rule that goes by the
    // last digit, such as the Ukrainian one, would give the singular.
    expect([0, 1, 2, 5, 21, 22].map((n) => messages.getRepetitionsCountName(n))).toEqual([
      '0 tekrarlar',
      '1 tekrar',
      '2 tekrarlar',
      '5 tekrarlar',
      '21 tekrarlar',
      '22 tekrarlar',
    ]);
    // The phrase comes first in the Turkish sentence although it is the second argument, and the
    // case ending goes on "kategorisi", so the marked category name itself needs none.
    expect(messages._categoryRemoveInfo('[*]Spor[*]', messages._getTasksAccusative(3))).toBe(
      '3 görev, [*]Spor[*] kategorisinden taşınacak',
    );
    // The ending is part of the fixed text and not chosen by the number: 5 gives "5'dan" just as
    // 20 gives "20'dan" in the case above.
    expect(tr.habitImplementationWarning(5)).toBe("Günde 5'dan fazla tekrar ekleyemezsiniz");
  });

  it('ask for a missing access with one or two blanks', () => {
    expect(
      [
        tr.soundRecordPermissionMicrophoneName,
        tr.soundRecordPermissionStorageName,
        tr.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => /^Lütfen ayarlarda( +)/.exec(tr._soundRecordPermissionDeniedMsg(access))?.[1]),
    ).toEqual(['  ', '  ', ' ']);
  });
});
