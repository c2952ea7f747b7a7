// The app texts the first screens draw in "it", fetched before their paint; the rest of the table (../it.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Italian wording under the names shared with the English first-screen table. In the
 * two hints the apostrophe of "un'" is escaped because the literals are single-quoted; the
 * backslash is not part of the text shown, and dropping it would end the string early.
 */
export default {
  addHabbitStub: 'Tocca "+" per aggiungere un\'abitudine',
  addSoundItemText: 'Aggiungi una registrazione audio',
  addTaskStub: 'Tocca "+" in fondo allo schermo per aggiungere un\'attività',
  additionally: 'Additionally',
  allTaskCompleteStub: 'Tutte le attività di oggi sono state completate!',
  applicationName: 'Listora Attività',
  calendarTitle: 'Calendario',
  completedTasksScreenTitle: 'Attività completate',
  habitNewTitle: 'Nuova abitudine',
  homeScreenTitle: 'Elenco attività',
  menuBtnHabitDairyScreenTitle: 'Diario delle abitudini',
  menuBtnSettingsScreenTitle: 'Impostazioni',
  menuNewTaskButtonText: 'Nuova attività',
  // Must keep two parameters in this order, since the getter passes its arguments on by position:
  // done 7 and total 10 give "7/10".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Ricerca',
  settingsCategoriesTitle: 'Categorie',
  settingsHabitsTitle: 'Abitudini',
  taskWorkTypeComplete: 'Completate',
  taskWorkTypeExpired: 'Scadute',
  taskWorkTypeMonth: 'Questo mese',
  taskWorkTypeThen: 'Più tardi',
  taskWorkTypeToday: 'Oggi',
  taskWorkTypeTomorrow: 'Domani',
  taskWorkTypeWeek: 'Questa settimana',
} satisfies LocaleTable;
