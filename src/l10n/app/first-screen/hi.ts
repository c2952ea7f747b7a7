// The app texts the first screens draw in "hi", fetched before their paint; the rest of the table (../hi.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'आदत जोड़ने के लिए "+" पर टैप करें',
  addSoundItemText: 'ऑडियो रिकॉर्डिंग जोड़ें',
  addTaskStub: 'कार्य जोड़ने के लिए स्क्रीन के नीचे "+" पर टैप करें',
  additionally: 'इसके अलावा',
  allTaskCompleteStub: 'आज के सभी कार्य पूरे हो गए हैं!',
  applicationName: 'लिस्टोरा',
  calendarTitle: 'कैलेंडर',
  completedTasksScreenTitle: 'पूरे हुए कार्य',
  habitNewTitle: 'नई आदत',
  homeScreenTitle: 'कार्य सूची',
  menuBtnHabitDairyScreenTitle: 'आदत डायरी',
  menuBtnSettingsScreenTitle: 'सेटिंग',
  menuNewTaskButtonText: 'नया टास्\u200dक',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'खोज',
  settingsCategoriesTitle: 'श्रेणियां',
  settingsHabitsTitle: 'आदतें',
  taskWorkTypeComplete: 'पूरे हुए',
  taskWorkTypeExpired: 'अतिदेय',
  taskWorkTypeMonth: 'इस महीने',
  taskWorkTypeThen: 'बाद में',
  taskWorkTypeToday: 'आज',
  taskWorkTypeTomorrow: 'कल',
  taskWorkTypeWeek: 'इस सप्ताह',
} satisfies LocaleTable;
