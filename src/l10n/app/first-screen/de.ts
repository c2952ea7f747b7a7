// The app texts the first screens draw in "de", fetched before their paint; the rest of the table (../de.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Provides the German wording, addressing the user with the formal "Sie" in both hints about the
 * plus button; a new hint should keep that tone. The keys match the English first-screen table,
 * whose names and kinds of entry decide what getters app-messages.ts defines.
 */
export default {
  addHabbitStub: 'Tippen Sie auf „+“, um eine Gewohnheit hinzuzufügen',
  addSoundItemText: 'Audioaufnahme hinzufügen',
  addTaskStub: 'Tippen Sie unten auf dem Bildschirm auf „+“, um eine Aufgabe hinzuzufügen',
  additionally: 'Extra',
  allTaskCompleteStub: 'Alle Aufgaben für heute sind erledigt!',
  applicationName: 'Listora',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Erledigte Aufgaben',
  habitNewTitle: 'Neue Gewohnheit',
  homeScreenTitle: 'Aufgabenliste',
  menuBtnHabitDairyScreenTitle: 'Gewohnheitstagebuch',
  menuBtnSettingsScreenTitle: 'Einstellungen',
  menuNewTaskButtonText: 'Neue Aufgabe',
  // Takes done before total, the order in which the getter forwards its arguments; swapping the
  // parameters would turn "3/5" into "5/3" without a type error.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Suche',
  settingsCategoriesTitle: 'Kategorien',
  settingsHabitsTitle: 'Gewohnheiten',
  taskWorkTypeComplete: 'Erledigt',
  taskWorkTypeExpired: 'Überfällig',
  taskWorkTypeMonth: 'Diesen Monat',
  taskWorkTypeThen: 'Später',
  taskWorkTypeToday: 'Heute',
  taskWorkTypeTomorrow: 'Morgen',
  taskWorkTypeWeek: 'Im Laufe der Woche',
} satisfies LocaleTable;
