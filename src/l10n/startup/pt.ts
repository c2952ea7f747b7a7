/*
 * Portuguese start-up texts for `pt` and for regions without a table of their own: `pt-PT` tries
 * `pt_PT`, then `pt`.
 */
import type { StartupTexts } from './startup-table';

/**
 * Brazilian wording lives in `pt_BR`, so an edit here does not reach readers using that locale.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Não foi possível iniciar o Listora',
  startFailedBody: 'Os seus dados estão seguros. Tente novamente.',
  startFailedRetryBody: 'Tente novamente.',
  startFailedRetry: 'Tentar novamente',
  otherTabTitle: 'O Listora está aberto noutro separador',
  otherTabBody: 'A aplicação funciona num separador de cada vez. Use-a aqui e o outro separador fecha-a.',
  movedTitle: 'O Listora está agora aberto noutro separador',
  movedBody: 'Foi fechada aqui para que os seus dados fiquem num só lugar. Não se perdeu nada.',
  useHere: 'Usar aqui',
  openingHere: 'A abrir aqui…',
} satisfies StartupTexts;
