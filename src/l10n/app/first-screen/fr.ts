// The app texts the first screens draw in "fr", fetched before their paint; the rest of the table (../fr.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'Appuyez sur "+" pour ajouter une habitude',
  addSoundItemText: 'Ajouter un enregistrement audio',
  addTaskStub: 'Appuyez sur "+" en bas de l\'écran pour ajouter une tâche',
  additionally: 'En plus',
  allTaskCompleteStub: 'Toutes les tâches du jour sont terminées\u00a0!',
  applicationName: 'Listora Tâches',
  calendarTitle: 'Calendrier',
  completedTasksScreenTitle: 'Tâches terminées',
  habitNewTitle: 'Nouvelle habitude',
  homeScreenTitle: 'Liste de tâches',
  menuBtnHabitDairyScreenTitle: 'Journal des habitudes',
  menuBtnSettingsScreenTitle: 'Paramètres',
  menuNewTaskButtonText: 'Nouvelle tâche',
  // No spaces surround the slash, so 4 and 9 give the compact "4/9", the same result as the
  // English entry's string concatenation.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Recherche',
  settingsCategoriesTitle: 'Catégories',
  settingsHabitsTitle: 'Habitudes',
  taskWorkTypeComplete: 'Terminées',
  taskWorkTypeExpired: 'En retard',
  taskWorkTypeMonth: 'Ce mois-ci',
  taskWorkTypeThen: 'Ensuite',
  taskWorkTypeToday: "Aujourd'hui",
  taskWorkTypeTomorrow: 'Demain',
  taskWorkTypeWeek: 'Cette semaine',
} satisfies LocaleTable;
