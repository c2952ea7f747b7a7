/*
 * Brazilian Portuguese start-up texts, reached because the full name is tried before the bare
 * language: `pt-BR` gives `pt_BR`, then `pt`, and the first match wins.
 */
import type { StartupTexts } from './startup-table';

/**
 * Nothing is inherited from `pt`; each text must be present here.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Não foi possível iniciar o Listora',
  startFailedBody: 'Seus dados estão seguros. Tente de novo.',
  startFailedRetryBody: 'Tente de novo.',
  startFailedRetry: 'Tentar de novo',
  otherTabTitle: 'O Listora está aberto em outra aba',
  otherTabBody: 'O app funciona em uma aba por vez. Use-o aqui e a outra aba vai fechá-lo.',
  movedTitle: 'O Listora agora está aberto em outra aba',
  movedBody: 'Ele foi fechado aqui para que seus dados fiquem em um só lugar. Nada foi perdido.',
  useHere: 'Usar aqui',
  openingHere: 'Abrindo aqui…',
} satisfies StartupTexts;
