/*
 * Supplies the Indonesian wording for the ad apology dialog, the privacy button and the ad labels;
 * the ad labels read the same in Malay.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Kami mohon maaf!',
  descriptionAdApologiesDialog2:
    'Kami tidak ingin melakukannya tetapi kami harus menambahkan beberapa iklan untuk dapat mempertahankan dan meningkatkan aplikasi kami lebih jauh dan membuatnya tetap gratis.',
  actionAdApologiesDialog: 'Maafkan dan lupakan ^.^',
  consentButtonTitle: 'Opsi privasi',
  closeAdLabel: 'Tutup iklan',
  openAdLabel: 'Buka iklan',
} satisfies LocaleTable;
