/*
 * Supplies the Malay wording for the ad apology dialog, the privacy options button and the ad
 * labels, which match the Indonesian ones word for word.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Maafkan kami!',
  descriptionAdApologiesDialog2:
    'Kami akan memilih untuk tidak melakukannya tetapi kami harus menambahkan beberapa iklan untuk dapat mengekalkan dan mempertingkatkan aplikasi kami lebih lanjut dan mengekalkannya percuma.',
  actionAdApologiesDialog: 'Maafkan dan lupakan ^.^',
  consentButtonTitle: 'Pilihan privasi',
  closeAdLabel: 'Tutup iklan',
  openAdLabel: 'Buka iklan',
} satisfies LocaleTable;
