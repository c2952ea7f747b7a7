// The app texts the first screens draw in "es", fetched before their paint; the rest of the table (../es.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Spanish wording for the same names as the English first-screen table. Here
 * homeScreenTitle and applicationName hold the same text but remain separate entries, since a
 * getter is defined for each name and the two can be reworded independently.
 */
export default {
  addHabbitStub: 'Toca "+" para agregar un hábito',
  addSoundItemText: 'Agregar una grabación de audio',
  addTaskStub: 'Toca "+" en la parte inferior de la pantalla para agregar una tarea',
  additionally: 'Extra',
  allTaskCompleteStub: '¡Completaste todas las tareas de hoy!',
  applicationName: 'Listora',
  calendarTitle: 'Calendario',
  completedTasksScreenTitle: 'Tareas completadas',
  habitNewTitle: 'Hábito nuevo',
  homeScreenTitle: 'Listora',
  menuBtnHabitDairyScreenTitle: 'Diario de hábitos',
  menuBtnSettingsScreenTitle: 'Configuración',
  menuNewTaskButtonText: 'Tarea nueva',
  // Numbers are turned into text by the template without digit grouping or locale formatting, so
  // 1000 and 1200 give "1000/1200".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Búsqueda',
  settingsCategoriesTitle: 'Categorías',
  settingsHabitsTitle: 'Hábitos',
  taskWorkTypeComplete: 'Completadas',
  taskWorkTypeExpired: 'Atrasadas',
  taskWorkTypeMonth: 'Este mes',
  taskWorkTypeThen: 'Después',
  taskWorkTypeToday: 'Hoy',
  taskWorkTypeTomorrow: 'Mañana',
  taskWorkTypeWeek: 'Durante la semana',
} satisfies LocaleTable;
