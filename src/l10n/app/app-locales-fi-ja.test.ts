import { beforeEach, describe, expect, it } from 'vitest';
import { resetMessageRegistryForTests } from '../message-registry';
import { appMessagesDelegate } from './app-messages';
import { describeAppLocaleTables, simpleTexts, type AppLocaleCase } from './testing/app-locale-cases';
import fr from './fr';
import it_ from './it';

const links = '\nhttps://a.example\nhttps://b.example';

const locales: readonly AppLocaleCase[] = [
  {
    locale: 'fr',
    table: fr,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Travail[*]'], 'Supprimer la catégorie [*]Travail[*]\u00a0?'],
      ['_categoryRemoveInfo', ['[*]Travail[*]', 'TASKS'], 'TASKS sera déplacé de la catégorie [*]Travail[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Travail[*]', 'TASKS'],
        'Supprimer la catégorie [*]Travail[*] avec TASKS ou les déplacer vers une autre catégorie\u00a0?',
      ],
      ['_dateWithWhen', ['12/05/2024', 'demain'], '12/05/2024, demain'],
      ['_getMonthAndYear', ['Mai', 2024], 'Mai 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        "J'ai terminé toutes les tâches prévues pour aujourd'hui. Et êtes-vous productif\u00a0? " + links,
      ],
      ['_getSyncDateTime', ['12/05/2024', '10:30'], '12/05/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Rappel 2 à 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Rappel\u00a02/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Veuillez autoriser ACCESS dans les paramètres pour effectuer des enregistrements audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        "Terminez l'habitude si vous comprenez qu'elle a été développée et qu'elle est complétée sans l'aide de APP. Il sera enregistré dans le journal des habitudes",
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Vous supprimez votre profil et avec lui, <bold>toutes vos données</bold> seront <bold>irrémédiablement</bold> supprimées du serveur: tâches, habitudes, photos et fichiers audio, paramètres personnels, etc.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], "Tâches pour aujourd'hui: 7"],
      ['habitAddNotification', [3], 'Ajouter un rappel 3'],
      ['habitImplementationWarning', [20], 'Vous ne pouvez pas ajouter plus de 20 répétitions par jour'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // counts 0 and 1 one, every other one of the list other
    plurals: {
      _getTasksAccusative: [
        'tâche 0',
        'tâche 1',
        '2 de tâches',
        '3 de tâches',
        '5 de tâches',
        '11 de tâches',
        '21 de tâches',
        '101 de tâches',
      ],
      _getTasksInstrumental: [
        'tâche 0',
        'tâche 1',
        '2 de tâches',
        '3 de tâches',
        '5 de tâches',
        '11 de tâches',
        '21 de tâches',
        '101 de tâches',
      ],
      getExpiredTasksCountName: [
        'Vous avez 0 tâche en retard',
        'Vous avez 1 tâche en retard',
        'Vous avez 2\u00a0tâches en retard',
        'Vous avez 3\u00a0tâches en retard',
        'Vous avez 5\u00a0tâches en retard',
        'Vous avez 11\u00a0tâches en retard',
        'Vous avez 21\u00a0tâches en retard',
        'Vous avez 101\u00a0tâches en retard',
      ],
      getRepetitionsCountName: [
        '0 répéter',
        '1 répéter',
        '2 répétitions',
        '3 répétitions',
        '5 répétitions',
        '11 répétitions',
        '21 répétitions',
        '101 répétitions',
      ],
    },
    quoted: {
      taskNextRepeat: 'Tâche suivante : ',
      regularityEveryWeek: 'Hebdomadaire: ',
      regularityEveryMonth: 'Mensuel: ',
      regularityEveryFew: 'Tous',
      regularityEveryOne: 'Tous',
      regularityEveryOneWeek: 'Tous',
      regularityTypeDay: 'journée',
      regularityTypeMonth: 'mois',
      regularityPeriodMonthTitle: 'Mensuel :',
      regularityPeriodWeekTitle: 'Hebdomadaire :',
      categoryIconsTransport: 'Transport',
      habitDoPause: 'Pause',
      habitYoga: 'Yoga',
      settingsNotifyItemTitle: 'Notifications',
    },
    sameAsEnglish: ['categoryIconsTransport', 'habitDoPause', 'habitYoga', 'settingsNotifyItemTitle'],
  },
  {
    locale: 'it',
    table: it_,
    interpolations: [
      ['_categoryEmptyRemoveQuestion', ['[*]Lavoro[*]'], 'Rimuovere la categoria [*]Lavoro[*]?'],
      ['_categoryRemoveInfo', ['[*]Lavoro[*]', 'TASKS'], 'TASKS verrà spostato dalla categoria [*]Lavoro[*]'],
      [
        '_categoryRemoveQuestion',
        ['[*]Lavoro[*]', 'TASKS'],
        "Rimuovere la categoria [*]Lavoro[*] insieme a TASKS o spostarli in un'altra categoria?",
      ],
      ['_dateWithWhen', ['12/5/2024', 'domani'], '12/5/2024, domani'],
      ['_getMonthAndYear', ['Maggio', 2024], 'Maggio 2024'],
      ['_getPlaybackFormatFromDuration', ['03', '07'], '03:07'],
      [
        '_getShareCompletedText',
        [links],
        'Ho completato tutti i compiti previsti per oggi. E quanto sei produttivo? ' + links,
      ],
      ['_getSyncDateTime', ['12/5/2024', '10:30'], '12/5/2024 10:30'],
      ['_habitNotificationLabel', [2, '10:30'], 'Promemoria 2 alle 10:30'],
      ['_habitNotificationLabelWithCounter', [2, 3], 'Promemoria 2/3'],
      ['_shortDateViewText', ['FIRST', 'SECOND'], 'FIRST, SECOND'],
      [
        '_soundRecordPermissionDeniedMsg',
        ['ACCESS'],
        'Consenti a ACCESS nelle impostazioni di effettuare registrazioni audio.',
      ],
      [
        'getHabitCompleteConfirm',
        ['APP'],
        "Termina l'abitudine se capisci che è stata sviluppata e viene completata senza l'aiuto di APP. Verrà salvato nel Diario delle abitudini",
      ],
      [
        'getProfileRemoveDialogReconfirmation',
        ['<bold>', '</bold>'],
        'Elimini il tuo profilo e, insieme ad esso, <bold>tutti i tuoi dati</bold> verranno <bold>irrimediabilmente</bold> eliminati dal server: attività, abitudini, foto e file audio, impostazioni personali e così via.',
      ],
      ['getScheduledAlertCountTasksTitle', [7], 'Compiti per oggi: 7'],
      ['habitAddNotification', [3], 'Aggiungi un promemoria 3'],
      ['habitImplementationWarning', [20], 'Non puoi aggiungere più di 20 ripetizioni al giorno'],
      ['labelWithPercents', [40], '40%'],
      ['progressCount', [3, 10], '3/10'],
    ],
    // count 1 one, every other one of the list other
    plurals: {
      _getTasksAccusative: [
        '0 compiti',
        '1 attività',
        '2 compiti',
        '3 compiti',
        '5 compiti',
        '11 compiti',
        '21 compiti',
        '101 compiti',
      ],
      _getTasksInstrumental: [
        '0 compiti',
        '1 attività',
        '2 compiti',
        '3 compiti',
        '5 compiti',
        '11 compiti',
        '21 compiti',
        '101 compiti',
      ],
      getExpiredTasksCountName: [
        'Hai 0 attività scadute',
        'Hai 1 attività scadute',
        'Hai 2 attività scadute',
        'Hai 3 attività scadute',
        'Hai 5 attività scadute',
        'Hai 11 attività scadute',
        'Hai 21 attività scadute',
        'Hai 101 attività scadute',
      ],
      getRepetitionsCountName: [
        '0 si ripete',
        '1 ripetere',
        '2 si ripete',
        '3 si ripete',
        '5 si ripete',
        '11 si ripete',
        '21 si ripete',
        '101 si ripete',
      ],
    },
    quoted: {
      regularityEveryMonth: 'Mensile: ',
      regularityEveryWeek: 'Settimanalmente: ',
      taskNextRepeat: 'Prossimo compito: ',
      regularityPeriodMonthTitle: 'Mensile:',
      regularityPeriodWeekTitle: 'Settimanalmente:',
      additionally: 'Additionally',
      habitYoga: 'Yoga',
    },
    sameAsEnglish: ['additionally', 'habitYoga'],
  },
];

describeAppLocaleTables(locales);

describe('the French texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(fr);
  const namesWith = (pattern: RegExp) =>
    simple.filter(([, text]) => pattern.test(text)).map(([name]) => name);

  it('put a no-break space before the final mark of fifteen texts, a plain one in eleven', () => {
    expect(namesWith(/\u00a0[?!]$/)).toEqual([
      'allSubTasksCompleteQuestion',
      'allTaskCompleteStub',
      'allTaskCompleteTitle',
      'categoryPageConfirmEdit',
      'categoryTutorialSettingsTitle',
      'copyTaskConfirmDialogText',
      'dialogTrophyText',
      'habitPageConfirmEdit',
      'subTaskConfirmRemove',
      'taskConfirmRemove',
      'taskContextTutorialTitle',
      'taskPageConfirmEdit',
      'taskPageDeletePhoto',
      'taskWarningTodayRegular',
      'welcomeScreenWelcomePageDesc',
    ]);
    expect(namesWith(/ [?!]/)).toHaveLength(11);
    expect(namesWith(/[^ \u00a0][?!]/)).toEqual([
      'allTaskCompleteCongratulationsTitle',
      'dialogTrophyTitleText',
    ]);
    expect(namesWith(/\u00a0/)).toHaveLength(15);
    expect(namesWith(/\n/)).toEqual([]);
  });

  it('give the many text to a million and the one text to no task', async () => {
    const messages = await appMessagesDelegate().load('fr');
    expect([messages._getTasksAccusative(1000000), messages.getRepetitionsCountName(2000000)]).toEqual([
      '1000000 de tâches',
      '2000000 répétitions',
    ]);
    expect([messages.getRegularityTypeYear(0), messages.getRegularityTypeYear(1000000)]).toEqual([
      'year',
      'years',
    ]);
  });

  it('show the category title as the second piece of the moving text', async () => {
    const messages = await appMessagesDelegate().load('fr');
    const text = messages._categoryRemoveInfo('[*]Travail[*]', messages._getTasksAccusative(3));
    expect(text.split('[*]')).toEqual(['3 de tâches sera déplacé de la catégorie ', 'Travail', '']);
  });

  it('ask for a missing access with one space on each side', () => {
    expect(
      [
        fr.soundRecordPermissionMicrophoneName,
        fr.soundRecordPermissionStorageName,
        fr.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => fr._soundRecordPermissionDeniedMsg(access).slice(0, 50)),
    ).toEqual([
      "Veuillez autoriser l'accès au micro dans les param",
      "Veuillez autoriser l'accès au stockage dans les pa",
      "Veuillez autoriser l'accès au micro et au stockage",
    ]);
  });

  it('shorten the repeat units to j, s and m', () => {
    expect(
      [fr.regularityTypeDay, fr.regularityTypeWeek, fr.regularityTypeMonth].map((unit) => unit[0]),
    ).toEqual(['j', 's', 'm']);
    expect(fr.settingsLockItemTitle).toBe('BROCHE');
    expect(fr.photoLimit).toContain('15');
    expect(fr.regularityMonthTaskLastDayHint).toContain('31e');
  });
});

describe('the Italian texts', () => {
  beforeEach(() => resetMessageRegistryForTests());
  const simple = simpleTexts(it_);

  it('give a million the many text, the same words as the other one', async () => {
    const messages = await appMessagesDelegate().load('it');
    expect([messages._getTasksInstrumental(1000000), messages.getRepetitionsCountName(1000000)]).toEqual([
      '1000000 compiti',
      '1000000 si ripete',
    ]);
  });

  it('use plain apostrophes, trail off with three full stops and hold no line break', () => {
    expect(simple.filter(([, text]) => /[\u2018\u2019\n\u00a0]/.test(text))).toEqual([]);
    expect([it_.findTextInputHintText, it_.search]).toEqual(['Cerca...', 'Cerca...']);
  });

  it('name the app only in the welcome text', () => {
    expect(simple.filter(([, text]) => text.includes(it_.applicationName)).map(([name]) => name)).toEqual([
      'applicationName',
      'welcomeScreenWelcomePageDesc',
    ]);
    expect(it_.settingsLockItemTitle).toBe('SPILLO');
    expect(it_.regularityMonthHabitLastDayHint).toContain('31°');
  });

  it('ask for a missing access with one space after "Consenti a"', () => {
    expect(
      [
        it_.soundRecordPermissionMicrophoneName,
        it_.soundRecordPermissionStorageName,
        it_.soundRecordPermissionMicrophoneAndStorageName,
      ].map((access) => it_._soundRecordPermissionDeniedMsg(access)),
    ).toEqual([
      "Consenti a questa app l'accesso al microfono nelle impostazioni di effettuare registrazioni audio.",
      "Consenti a questa app l'accesso alla memoria nelle impostazioni di effettuare registrazioni audio.",
      "Consenti a questa app l'accesso al microfono e alla memoria nelle impostazioni di effettuare registrazioni audio.",
    ]);
  });
});
