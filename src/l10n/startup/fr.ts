/*
 * French wording for a failed start and for moving the app between tabs, using the formal "vous"
 * wherever the user is addressed.
 */
import type { StartupTexts } from './startup-table';

/**
 * Double quotes mark the texts that contain an apostrophe. As satisfies does not widen the type,
 * the export keeps its own inferred shape.
 */
export default {
  appName: 'Listora',
  startFailedTitle: "Listora n'a pas pu démarrer",
  startFailedBody: 'Vos données sont en sécurité. Veuillez réessayer.',
  startFailedRetryBody: 'Veuillez réessayer.',
  startFailedRetry: 'Réessayer',
  otherTabTitle: 'Listora est ouvert dans un autre onglet',
  otherTabBody:
    "L'application ne fonctionne que dans un onglet à la fois. Utilisez-la ici, et l'autre onglet la fermera.",
  movedTitle: 'Listora est désormais ouvert dans un autre onglet',
  movedBody:
    "L'application a été fermée ici pour que vos données restent au même endroit. Rien n'a été perdu.",
  useHere: 'Utiliser ici',
  openingHere: 'Ouverture ici…',
} satisfies StartupTexts;
