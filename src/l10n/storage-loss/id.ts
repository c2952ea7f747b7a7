/*
 * Puts the data-loss notices into Indonesian, picked when "id" is the first locale in the caller's
 * list that has a table.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The removed texts speak of a deletion while the app was open, the gone texts of data already
 * missing.
 */
export default {
  removedTitle: 'Browser menghapus data aplikasi ini',
  removedBody:
    'Saat aplikasi terbuka, browser menghapus data yang disimpannya di perangkat ini, jadi tidak ada lagi yang bisa disimpan. Pulihkan cadangan, atau mulai lagi.',
  goneTitle: 'Data tersimpan Anda hilang',
  goneBody:
    'Browser menghapus tugas, kebiasaan, dan pengaturan yang disimpan aplikasi ini di perangkat ini. Pulihkan dari cadangan, atau mulai dari awal dengan aplikasi kosong.',
  restoreBackup: 'Pulihkan cadangan',
  startAgain: 'Mulai lagi',
  startFresh: 'Mulai dari awal',
  taskNotSaved: 'Tugas tidak disimpan: browser menghapus data aplikasi ini.',
  languageNotChanged: 'Bahasa tidak diubah: aplikasi tidak dapat menyimpan pilihan Anda.',
} satisfies StorageLossTexts;
