/*
 * Japanese start-up texts, loaded on demand for `ja` or a tag such as `ja-JP`.
 */
import type { StartupTexts } from './startup-table';

/**
 * The name stays `Listora` in Latin letters because the test requires it here.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora を起動できませんでした',
  startFailedBody: 'データは安全です。もう一度お試しください。',
  startFailedRetryBody: 'もう一度お試しください。',
  startFailedRetry: '再試行',
  otherTabTitle: 'Listora は別のタブで開いています',
  otherTabBody: 'アプリは一度に 1 つのタブでのみ動作します。ここで使うと、もう一方のタブでは閉じられます。',
  movedTitle: 'Listora は別のタブで開かれました',
  movedBody: 'データを 1 か所にまとめておくため、ここでは閉じました。失われたものはありません。',
  useHere: 'ここで使う',
  openingHere: 'ここで開いています…',
} satisfies StartupTexts;
