/*
 * Korean start-up texts, loaded on demand for `ko` or a tag such as `ko-KR`.
 */
import type { StartupTexts } from './startup-table';

/**
 * Apart from `appName`, a text equal to the English one fails the test.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora를 시작할 수 없습니다',
  startFailedBody: '데이터는 안전합니다. 다시 시도해 주세요.',
  startFailedRetryBody: '다시 시도해 주세요.',
  startFailedRetry: '다시 시도',
  otherTabTitle: 'Listora가 다른 탭에서 열려 있습니다',
  otherTabBody: '앱은 한 번에 하나의 탭에서만 작동합니다. 여기에서 사용하면 다른 탭에서는 닫힙니다.',
  movedTitle: '이제 Listora가 다른 탭에서 열려 있습니다',
  movedBody: '데이터를 한곳에 두기 위해 여기에서는 닫았습니다. 잃어버린 것은 없습니다.',
  useHere: '여기에서 사용',
  openingHere: '여기에서 여는 중…',
} satisfies StartupTexts;
