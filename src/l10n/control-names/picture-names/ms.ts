/*
 * Carries the Malay names for the picker and the habit editor's steppers, in the compact form that
 * PictureNamesSource describes. Asking pictureNamesTable for "ms" builds the key "./ms.ts", finds
 * this module's import function and wraps it in a table, which is then kept in a map so that later
 * requests for the same language share it. The strings are constants with no reference to other
 * languages, so a change here affects Malay alone. A change in the number or order of the English
 * keys, by contrast, has to be repeated here before namesByKey can pair the lists correctly.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Many words look the same as in the Indonesian lists but do not always mean the same, so names
 * should not be copied between the two files. Icon index 37 shows the difference: it is "Kereta"
 * here and "Mobil" in Indonesian, while "Kereta api" is the train in both. Comparing the same
 * index across languages is a quick way to check a doubtful entry, since all the lists follow one
 * order. Hyphens have no special role for the splitting, so "Anak-anak panah" and
 * "Syiling-syiling" are single names. The same holds for spaces, which leaves "|" as the one
 * character that ends a name.
 */
export default {
  fewerTimes: 'Kurang kali sehari',
  moreTimes: 'Lebih kali sehari',
  colours: `
    Pudina|Sian|Biru diraja|Hijau|Limau nipis|Biru bunga jagung|Hijau laut|Firus|Biru langit|Akuamarin|
    Biru batu loh|Biru muda|Ungu violet|Hijau muda|Hijau pucat|Lavender|Ungu lilak|Fuksia|Merah raspberi|Merah tomato|
    Merah|Jingga|Kuning ambar|Magenta|Merah lembayung|Karang|Merah jambu muda|Salmon|Kuning
  `,
  icons: `
    Bulatan penuh|Penanda buku|Anak panah ke bawah|Kanta pembesar|Dokumen|Folder|Mentol lampu|Maklumat|Pensel|Topi ahli silap mata|
    Bola|Anak-anak panah|Anak panah ke kanan|Ibu jari ke bawah|Ibu jari ke atas|Anak panah ke atas|Tong sampah|Kompas|Jam|Awan|
    Api|Papan dart|Wang|Jeda|Carta|Main|Roket|Bintang|Bunga|Termometer|
    Bakul beli-belah|Pancuran mandi|Katil|Titisan|Kelalang|Belon pertuturan|Berus cat|Kereta|Matahari|Cerek|
    Kamera video|Buku|Lemon kuning|Segelas air|Kek hari jadi|Pisau dan garpu|Tab mandi|Makanan segera|Degupan jantung|Hadiah|
    Rama-rama|Dinding bata|Lilin|Pelampung|Beg pakaian|Mangga kunci|Berjalan kaki|Tidur|Dumbel|Makanan sihat|
    Membaca|Berlari|Vitamin|Yoga|Meditasi|Keseimbangan|Bank|Wang kertas|Bonus|Beg bimbit|
    Kalkulator|Syiling|Syiling euro|Syiling-syiling|Kad bank|Bahagian depan kad bank|Carta pai|Sampul berisi wang|Carta garis|Pelaburan|
    Peratus|Tabung babi|Prabayar|Bayaran balik|Pindahan wang|Dompet|Kerja|Peta dunia|Bot bermotor|Kereta persendirian|
    Kereta dari depan|Cuci kereta|Van penghantaran|Pam minyak|Helikopter|Kereta api bawah tanah|Motosikal|Tempat letak kereta|Penanda peta|Kapal terbang|
    Tin minyak|Jalan raya|Skuter|Teksi|Tiket|Kereta api|Trem|Bas|Bakul|Kamera foto|
    Troli beli-belah|Pakaian|Konsol permainan|Bungkusan|Gaun|Tulip|Cenderahati|Penyangkut baju|Kasut tumit tinggi|Komputer riba|
    Kedai|Telefon|Cincin|Jualan murah|Kasut sukan|Sabun|Kuda mainan|Televisyen|Mesin basuh|Jam tangan|
    Avokado|Bir|Botol wain|Burger|Keju|Ayam|Kopi|Kopi bungkus|Krim|Kroisan|
    Ikan|Buah-buahan|Madu|Aiskrim|Piza|Barangan runcit|Snek|Gula-gula|Sayur-sayuran|Air|
    Penghawa dingin|Kerusi berlengan|Penyapu|Berus|Candelier|Bandar|Pembersihan|Botol semburan|Elektronik|Pokok pasu|
    Rumah|Lukisan|Kunci|Periuk|Pembaikan|Menjahit|Tandas|Serbuk pencuci|Penjagaan|Tiub krim|
    Gigi|Peti pertolongan cemas|Bunga kembang|Cermin mata membaca|Tangan memegang hati|Hati|Hati dengan denyutan|Herba|Insurans|Ubat|
    Plaster luka|Pil|Spa|Picagari|Kilauan|Kecantikan|Rama-rama|Gunting|Kening|Bulu mata|
    Krim muka|Mawar|Jambangan bunga|Bibir|Rawatan kuku|Minyak wangi|Penimbang|Koktel|Belon|Kafe|
    Kek|Daun terup|Catur|Palet|Dadu|Filem|Kawan-kawan|Permainan|Loteri|Tiket loteri|
    Mikrofon|Muzik|Bertih jagung|Radio|Restoran|Stadium|Teater|Bil|Resit|Panggilan telefon|
    Pembaikan kereta|Elektrik|Dokumen teks|Gas asli|Tenaga hijau|Mentol|Telefon bimbit|Membeli-belah melalui telefon|Sewa|Peti besi|
    Perisai|Paip|Cukai|Sampah|Rangkaian Wi-Fi|Basikal|Menari|Bola keranjang|Ladam kuda|Kayak air|
    Payung terjun|Ragbi|Pelari|Pelari pecut|Belayar|Kasut luncur|Ski|Bola sepak|Pemakanan sukan|Berenang|
    Tenis|Bola tampar|Pemberat|Wisel|Piala|Postur yoga|Perahu|Unggun api|Khemah|Kompas|
    Glob|Hotel|Bulan|Gunung-ganang|Khidmat bilik|Laut|Selipar|Kepingan salji|Teratai|Beg pakaian|
    Matahari|Pakaian renang|Atom|Loceng sekolah|Buku|Buku terbuka|Diploma|Topi graduasi|Komputer|Cermin mata|
    Glob bertapak|Pingat|Planet|Pembentangan|Anugerah|Roket|Sekolah|Beg sekolah|Alat tulis sekolah|Kesan tapak kaki haiwan|
    Bayi|Tulang|Reben|Budak lelaki|Beg kerja|Kucing|Kanak-kanak|Kereta sorong bayi|Makanan bayi|Pasangan|
    Anjing|Keluarga|Budak perempuan|Bersulang|Rumah keluarga|Taska|Perkahwinan|Behance|Loceng|Ulang|
    Kalendar|Pokok Krismas|Gereja|Rokok|Bulan sabit|E-mel|Facebook|Bendera|Kilat|Cakera liut|
    Satu Januari|Info aplikasi|Instagram|Salib Ortodoks|Contoh warna|Kuasa|Tanda soal|Hantar|Gear roda|Bintang|
    Bintang Daud|Masa|Pemasa|Twitter|Orang|YouTube|Raket tenis
  `,
} satisfies PictureNamesSource;
