/*
 * Bulgarian wording for a failed start and for a clash between tabs; the titles say "the app", so
 * the name itself stands in appName alone.
 */
import type { StartupTexts } from './startup-table';

/**
 * startFailedRetryBody repeats the second sentence of startFailedBody, so reword both together.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Приложението не успя да стартира',
  startFailedBody: 'Данните ви са в безопасност. Опитайте отново.',
  startFailedRetryBody: 'Опитайте отново.',
  startFailedRetry: 'Опитай отново',
  otherTabTitle: 'Приложението е отворено в друг раздел',
  otherTabBody:
    'Приложението работи само в един раздел наведнъж. Използвайте го тук и другият раздел ще го затвори.',
  movedTitle: 'Приложението вече е отворено в друг раздел',
  movedBody: 'Тук то беше затворено, за да останат данните ви на едно място. Нищо не е загубено.',
  useHere: 'Използвай тук',
  openingHere: 'Отваряне тук…',
} satisfies StartupTexts;
