/*
 * Supplies the Greek texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The semicolon that ends the confirm text is the Greek question mark, so it must not be changed
 * to a full stop.
 */
export default {
  dataCleanerAuthAttempt:
    'Θα διαγραφούν μόνο τα δεδομένα αυτής της συσκευής. Αν θέλετε να διαγράψετε τον λογαριασμό σας από τον διακομιστή, μεταβείτε στη σελίδα του προφίλ',
  dataCleanerConfirm:
    'Όλα τα δεδομένα σας στην εφαρμογή θα διαγραφούν από τη συσκευή σας. Θέλετε να συνεχίσετε;',
  dataCleanerNotStarted:
    'Δεν διαγράφηκε τίποτα: η εφαρμογή δεν μπόρεσε να προετοιμαστεί για τη διαγραφή των δεδομένων σας. Δοκιμάστε ξανά.',
  dataCleanerRemoveAllData: 'Διαγραφή όλων των δεδομένων',
  dataCleanerToProfileLabel: 'Στο προφίλ',
} satisfies LocaleTable;
