// The app texts the first screens draw in "el", fetched before their paint; the rest of the table (../el.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Carries the Greek wording, with the plus sign quoted in guillemets and the application name
 * written in Greek letters. It is plain data: the getters of app-messages.ts find a text by its
 * key, so translating a value is harmless while renaming a key cuts it off from its getter.
 */
export default {
  addHabbitStub: 'Πατήστε «+» για να προσθέσετε μια συνήθεια',
  addSoundItemText: 'Προσθήκη ηχογράφησης',
  addTaskStub: 'Πατήστε «+» στο κάτω μέρος της οθόνης για να προσθέσετε μια εργασία',
  additionally: 'Επιπλέον',
  allTaskCompleteStub: 'Όλες οι σημερινές εργασίες ολοκληρώθηκαν!',
  applicationName: 'Λιστόρα',
  calendarTitle: 'Ημερολόγιο',
  completedTasksScreenTitle: 'Ολοκληρωμένες εργασίες',
  habitNewTitle: 'Νέα συνήθεια',
  homeScreenTitle: 'Λίστα εργασιών',
  menuBtnHabitDairyScreenTitle: 'Ημερολόγιο συνηθειών',
  menuBtnSettingsScreenTitle: 'Ρυθμίσεις',
  menuNewTaskButtonText: 'Νέα εργασία',
  // The slash is plain text, not a division, so a total of zero is harmless: 0 and 0 give "0/0".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Αναζήτηση',
  settingsCategoriesTitle: 'Κατηγορίες',
  settingsHabitsTitle: 'Συνήθειες',
  taskWorkTypeComplete: 'Ολοκληρωμένες',
  taskWorkTypeExpired: 'Καθυστερημένες',
  taskWorkTypeMonth: 'Αυτόν τον μήνα',
  taskWorkTypeThen: 'Αργότερα',
  taskWorkTypeToday: 'Σήμερα',
  taskWorkTypeTomorrow: 'Αύριο',
  taskWorkTypeWeek: 'Μέσα στην εβδομάδα',
} satisfies LocaleTable;
