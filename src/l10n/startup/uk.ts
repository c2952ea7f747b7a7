/*
 * Ukrainian start-up texts, loaded on demand; unlike Russian they are not bundled, so showing them
 * at start depends on a stored copy.
 */
import type { StartupTexts } from './startup-table';

/**
 * The titles say "the app" instead of its name, but `appName` must still be `Listora`.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Не вдалося запустити застосунок',
  startFailedBody: 'Ваші дані в безпеці. Спробуйте ще раз.',
  startFailedRetryBody: 'Спробуйте ще раз.',
  startFailedRetry: 'Спробувати ще раз',
  otherTabTitle: 'Застосунок відкритий в іншій вкладці',
  otherTabBody:
    'Застосунок працює лише в одній вкладці. Відкрийте його тут, і в іншій вкладці він закриється.',
  movedTitle: 'Застосунок тепер відкритий в іншій вкладці',
  movedBody: 'Тут його закрито, щоб дані зберігалися в одному місці. Нічого не втрачено.',
  useHere: 'Відкрити тут',
  openingHere: 'Відкриваємо тут…',
} satisfies StartupTexts;
