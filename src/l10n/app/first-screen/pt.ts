// The app texts the first screens draw in "pt", fetched before their paint; the rest of the table (../pt.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'Toque em “+” para adicionar um hábito',
  addSoundItemText: 'Adicionar uma gravação de áudio',
  addTaskStub: 'Toque em “+” na parte inferior da tela para adicionar uma tarefa',
  allTaskCompleteStub: 'Todas as tarefas de hoje foram concluídas!',
  applicationName: 'Lista de tarefas',
  completedTasksScreenTitle: 'Tarefas concluídas',
  habitNewTitle: 'Novo hábito',
  menuBtnHabitDairyScreenTitle: 'Diário de hábitos',
  menuBtnSettingsScreenTitle: 'Configurações',
  menuNewTaskButtonText: 'Nova tarefa',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  settingsCategoriesTitle: 'Categorias',
  settingsHabitsTitle: 'Hábitos',
  taskWorkTypeComplete: 'Concluídas',
  taskWorkTypeExpired: 'Atrasadas',
  taskWorkTypeMonth: 'Este mês',
  taskWorkTypeThen: 'Mais tarde',
  taskWorkTypeToday: 'Hoje',
  taskWorkTypeTomorrow: 'Amanhã',
  taskWorkTypeWeek: 'Durante a semana',
} satisfies LocaleTable;
