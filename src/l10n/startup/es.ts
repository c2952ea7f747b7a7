/*
 * Spanish wording for a failed start and for moving the app between tabs, addressing the user with
 * the informal "tú".
 */
import type { StartupTexts } from './startup-table';

/**
 * startFailedBody is an assurance about data followed by the whole of startFailedRetryBody; change
 * the shared sentence in both.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora no se pudo iniciar',
  startFailedBody: 'Tus datos están a salvo. Vuelve a intentarlo.',
  startFailedRetryBody: 'Vuelve a intentarlo.',
  startFailedRetry: 'Reintentar',
  otherTabTitle: 'Listora está abierta en otra pestaña',
  otherTabBody:
    'La aplicación funciona en una sola pestaña a la vez. Úsala aquí y la otra pestaña la cerrará.',
  movedTitle: 'Listora está ahora abierta en otra pestaña',
  movedBody: 'Se cerró aquí para que tus datos estén en un solo lugar. No se ha perdido nada.',
  useHere: 'Usar aquí',
  openingHere: 'Abriendo aquí…',
} satisfies StartupTexts;
