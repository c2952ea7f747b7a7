// The app texts the first screens draw in "pt_BR", fetched before their paint; the rest of the table (../pt_BR.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Brazilian Portuguese wording by message name. It has four names that the "pt" table
 * does not list: additionally, calendarTitle, homeScreenTitle and searchTitle. Some shared names
 * also read differently, such as taskWorkTypeThen, so the two tables are edited separately.
 */
export default {
  addHabbitStub: 'Toque em “+” para adicionar um hábito',
  addSoundItemText: 'Adicionar uma gravação de áudio',
  addTaskStub: 'Toque em “+” na parte inferior da tela para adicionar uma tarefa',
  additionally: 'Extra',
  allTaskCompleteStub: 'Todas as tarefas de hoje foram concluídas!',
  applicationName: 'Listora',
  calendarTitle: 'Calendário',
  completedTasksScreenTitle: 'Tarefas concluídas',
  habitNewTitle: 'Novo hábito',
  homeScreenTitle: 'Listora',
  menuBtnHabitDairyScreenTitle: 'Diário de hábitos',
  menuBtnSettingsScreenTitle: 'Configurações',
  menuNewTaskButtonText: 'Nova tarefa',
  // Builds the text from the arguments alone, with no words to translate: 5 and 8 give "5/8". A
  // zero total is harmless because nothing is divided.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Pesquisa',
  settingsCategoriesTitle: 'Categorias',
  settingsHabitsTitle: 'Hábitos',
  taskWorkTypeComplete: 'Concluídas',
  taskWorkTypeExpired: 'Atrasadas',
  taskWorkTypeMonth: 'Este mês',
  taskWorkTypeThen: 'Depois',
  taskWorkTypeToday: 'Hoje',
  taskWorkTypeTomorrow: 'Amanhã',
  taskWorkTypeWeek: 'Nesta semana',
} satisfies LocaleTable;
