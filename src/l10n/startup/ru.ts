/*
 * Russian start-up texts, bundled with the start-up code beside English, so `startupTexts` can
 * return them with nothing stored and nothing fetched.
 */
import type { StartupTexts } from './startup-table';

/**
 * This is the one table the test lets use an `appName` other than `Listora`.
 */
export default {
  appName: 'Листор',
  startFailedTitle: 'Не удалось запустить приложение',
  startFailedBody: 'Ваши данные в сохранности. Попробуйте ещё раз.',
  startFailedRetryBody: 'Попробуйте ещё раз.',
  startFailedRetry: 'Повторить',
  otherTabTitle: 'Приложение открыто в другой вкладке',
  otherTabBody:
    'Приложение работает только в одной вкладке. Откройте его здесь, и в другой вкладке оно закроется.',
  movedTitle: 'Приложение открыто в другой вкладке',
  movedBody: 'Здесь оно закрыто, чтобы данные хранились в одном месте. Ничего не потеряно.',
  useHere: 'Открыть здесь',
  openingHere: 'Открываем здесь…',
} satisfies StartupTexts;
