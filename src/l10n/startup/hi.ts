/*
 * Hindi wording for the screens shown before the catalogues load, kept in a chunk that is imported
 * when a tag such as `hi-IN` resolves to `hi`.
 */
import type { StartupTexts } from './startup-table';

/**
 * `startFailedRetryBody` is the second sentence of `startFailedBody`, so a rewording has to touch
 * both.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora शुरू नहीं हो सका',
  startFailedBody: 'आपका डेटा सुरक्षित है। कृपया फिर से कोशिश करें।',
  startFailedRetryBody: 'कृपया फिर से कोशिश करें।',
  startFailedRetry: 'फिर से कोशिश करें',
  otherTabTitle: 'Listora किसी दूसरे टैब में खुला है',
  otherTabBody: 'ऐप एक समय में एक ही टैब में चलता है। इसे यहाँ इस्तेमाल करें, दूसरा टैब इसे बंद कर देगा।',
  movedTitle: 'Listora अब किसी दूसरे टैब में खुला है',
  movedBody: 'इसे यहाँ बंद किया गया ताकि आपका डेटा एक ही जगह रहे। कुछ भी नहीं खोया।',
  useHere: 'यहाँ इस्तेमाल करें',
  openingHere: 'यहाँ खोला जा रहा है…',
} satisfies StartupTexts;
