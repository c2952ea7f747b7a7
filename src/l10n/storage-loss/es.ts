/*
 * Tells Spanish-speaking users that the browser deleted the app's stored data, and is fetched as
 * its own chunk when a locale resolves to "es".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * A tag such as "es-MX" becomes "es_MX", finds no loader under that name and falls back to its
 * language part, "es".
 */
export default {
  removedTitle: 'El navegador ha borrado los datos de la aplicación',
  removedBody:
    'Mientras la aplicación estaba abierta, el navegador borró los datos que guarda en este dispositivo, así que ya no se puede guardar nada. Restaura una copia de seguridad o empieza de nuevo.',
  goneTitle: 'Tus datos guardados ya no están',
  goneBody:
    'El navegador ha borrado las tareas, los hábitos y los ajustes que la aplicación tenía guardados en este dispositivo. Restáuralos desde una copia de seguridad o empieza de cero con la aplicación vacía.',
  restoreBackup: 'Restaurar una copia',
  startAgain: 'Empezar de nuevo',
  startFresh: 'Empezar de cero',
  taskNotSaved: 'La tarea no se ha guardado: el navegador ha borrado los datos de la aplicación.',
  languageNotChanged: 'El idioma no ha cambiado: la aplicación no pudo guardar tu elección.',
} satisfies StorageLossTexts;
