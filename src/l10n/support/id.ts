import type { LocaleTable } from '../catalogue-types';

export default {
  confirmButtonSend: 'Kirim',
  inputEmail: 'Alamat email',
  inputEmailHelperText: 'Balasan akan dikirim ke alamat email ini',
  inputMessage: 'Pesan teks',
  inputTheme: 'Subyek pesan',
  sentEmailPageButtonText: 'OKE',
  sentEmailPageMessage: 'Pesan Anda telah dikirim! Anda akan segera menerima balasan.',
  title: 'Hubungi tim dukungan',
  validatorEmail: 'Alamat email tidak valid',
  validatorEmptyDescription: 'Anda harus memasukkan pesan',
  validatorEmptyEmail: 'Anda belum memasukkan alamat email',
  validatorEmptyTheme: 'Anda harus memasukkan subyek',
} satisfies LocaleTable;
