/*
 * Phrases the data-loss notices in Malay; a component that asks for them through
 * useStorageLossTexts gets undefined until loading has finished.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Every key of StorageLossTexts is required, so a text added to that interface must be added here
 * too before the code compiles.
 */
export default {
  removedTitle: 'Pelayar telah memadamkan data aplikasi ini',
  removedBody:
    'Semasa aplikasi dibuka, pelayar telah memadamkan data yang disimpannya pada peranti ini, jadi tiada apa-apa lagi boleh disimpan. Pulihkan sandaran, atau mulakan semula.',
  goneTitle: 'Data simpanan anda telah hilang',
  goneBody:
    'Pelayar telah memadamkan tugasan, tabiat dan tetapan yang disimpan oleh aplikasi ini pada peranti ini. Pulihkannya daripada sandaran, atau mulakan dari awal dengan aplikasi kosong.',
  restoreBackup: 'Pulihkan sandaran',
  startAgain: 'Mulakan semula',
  startFresh: 'Mulakan dari awal',
  taskNotSaved: 'Tugasan tidak disimpan: pelayar telah memadamkan data aplikasi ini.',
  languageNotChanged: 'Bahasa tidak ditukar: aplikasi tidak dapat menyimpan pilihan anda.',
} satisfies StorageLossTexts;
