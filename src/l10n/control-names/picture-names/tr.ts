/*
 * Defines the Turkish phrases for fewer and more times a day and the Turkish names for the colour
 * and icon choices. The names are stored compactly in two long strings instead of arrays, so their
 * number and order exist only through the bars between them. The satisfies check tests the object
 * against the shared type at compile time and leaves nothing behind at run time. Some entries look
 * like English words but are Turkish: Top is a ball and Mum a candle, so they are not leftovers
 * waiting for translation.
 */
import type { PictureNamesSource } from './picture-names-source';

export default {
  fewerTimes: 'Günde daha az kez',
  moreTimes: 'Günde daha çok kez',
  colours: `
    Nane yeşili|Camgöbeği|Kraliyet mavisi|Yeşil|Misket limonu|Peygamber çiçeği mavisi|Deniz yeşili|Turkuaz|Gök mavisi|Akuamarin|
    Arduvaz mavisi|Açık mavi|Menekşe|Açık yeşil|Soluk yeşil|Lavanta|Leylak|Fuşya|Ahududu|Domates kırmızısı|
    Kırmızı|Turuncu|Kehribar|Eflatun|Koyu kırmızı|Mercan|Açık pembe|Somon|Sarı
  `,
  icons: `
    Tam daire|Yer işareti|Aşağı ok|Büyüteç|Belge|Klasör|Ampul|Bilgi|Kurşun kalem|Sihirbaz şapkası|
    Top|Oklar|Sağ ok|Başparmak aşağı|Başparmak yukarı|Yukarı ok|Çöp kutusu|Pusula|Saat|Bulut|
    Ateş|Dart tahtası|Para|Duraklat|Grafik|Oynat|Roket|Yıldız|Çiçek|Termometre|
    Alışveriş sepeti|Duş|Yatak|Damla|Deney şişesi|Konuşma balonu|Fırça|Araba|Güneş|Su ısıtıcısı|
    Video kamera|Kitap|Limon|Bir bardak su|Doğum günü pastası|Bıçak ve çatal|Küvet|Fast food yemeği|Kalp atışı|Hediye|
    Kelebek|Tuğla duvar|Mum|Can simidi|Bavul|Asma kilit|Yürüyüş|Uyku|Dambıl|Sağlıklı yemek|
    Okuma|Koşu|Vitaminler|Yoga yapmak|Meditasyon|Denge|Banka|Banknotlar|Prim|Evrak çantası|
    Hesap makinesi|Madeni para|Euro madeni parası|Bozuk paralar|Banka kartı|Banka kartının ön yüzü|Pasta grafiği|Para zarfı|Çizgi grafiği|Yatırım|
    Yüzde|Kumbara|Ön ödemeli|Para iadesi|Havale|Cüzdan|İş|Dünya haritası|Sürat teknesi|Otomobil|
    Önden araba|Oto yıkama|Teslimat kamyoneti|Akaryakıt pompası|Helikopter|Metro|Motosiklet|Otopark|Harita iğnesi|Uçak|
    Benzin bidonu|Yol|Scooter|Taksi|Bilet|Tren|Tramvay|Otobüs|Sepet|Fotoğraf makinesi|
    Alışveriş arabası|Giysiler|Oyun konsolu|Koli|Elbise|Lale|Hediye kutusu|Askı|Topuklu ayakkabı|Dizüstü bilgisayar|
    Mağaza|Telefon|Yüzük|İndirim|Spor ayakkabı|Sabun|Oyuncak at|Televizyon|Çamaşır makinesi|Kol saati|
    Avokado|Bira|Şarap şişesi|Hamburger|Peynir|Tavuk|Kahve|Paket kahve|Krema|Kruvasan|
    Balık|Meyve|Bal|Dondurma|Pizza|Market alışverişi|Atıştırmalıklar|Tatlılar|Sebzeler|Su|
    Klima|Koltuk|Süpürge|Fırça takımı|Avize|Şehir|Temizlik|Sprey şişesi|Elektronik|Saksı bitkisi|
    Ev|Tablo|Anahtar|Tencere|Tamirat|Dikiş|Tuvalet|Çamaşır deterjanı|Bakım|Krem tüpü|
    Diş|İlk yardım çantası|Açan çiçek|Okuma gözlüğü|Kalp tutan el|Kalp|Nabızlı kalp|Otlar|Sigorta|İlaç|
    Yara bandı|Haplar|Kaplıca|Şırınga|Parıltı|Güzellik|Kelebek|Makas|Kaşlar|Kirpikler|
    Yüz kremi|Gül|Buket|Dudaklar|Manikür|Parfüm|Tartı|Kokteyl|Balonlar|Kafe|
    Pasta|Oyun kartları|Satranç|Palet|Zarlar|Film|Arkadaşlar|Oyunlar|Piyango|Piyango bileti|
    Mikrofon|Müzik|Patlamış mısır|Radyo|Restoran|Stadyum|Tiyatro|Fatura|Fiş|Telefon görüşmesi|
    Araba tamiri|Elektrik|Metin belgesi|Doğalgaz|Yeşil enerji|Akkor ampul|Cep telefonu|Telefondan alışveriş|Kira|Kasa|
    Kalkan|Musluk|Vergi|Çöp|Kablosuz ağ|Bisiklet|Dans|Basketbol|At nalı|Kano|
    Paraşüt|Ragbi|Koşucu|Sprinter koşucu|Yelken|Paten|Kayak yapmak|Futbol|Spor beslenmesi|Yüzme|
    Tenis|Voleybol|Ağırlıklar|Düdük|Kupa|Yoga pozu|Tekne|Kamp ateşi|Çadır|Pusula|
    Küre|Otel|Ay|Dağlar|Oda servisi|Deniz|Terlik|Kar tanesi|Lotus çiçeği|Bavul|
    Güneş|Mayo|Atom|Okul zili|Kitap|Açık kitap|Diploma|Mezuniyet kepi|Bilgisayar|Gözlük|
    Standlı küre|Madalya|Gezegen|Sunum|Ödül|Roket|Okul|Okul çantası|Okul malzemeleri|Pati izi|
    Bebek|Kemik|Fiyonk|Erkek çocuk|İş çantası|Kedi|Çocuk|Bebek arabası|Bebek maması|Çift|
    Köpek|Aile|Kız çocuk|Kadeh kaldırma|Aile evi|Kreş|Düğün|Behance|Zil|Tekrarla|
    Takvim|Noel ağacı|Kilise|Sigara|Hilal|E-posta|Facebook|Bayrak|Şimşek|Disket|
    Bir ocak|Bilgiler|Instagram|Ortodoks haçı|Renk örnekleri|Güç|Soru işareti|Gönder|Dişli çark|Yıldız|
    Davut yıldızı|Zaman|Zamanlayıcı|Twitter|Kişi|YouTube|Tenis raketi
  `,
} satisfies PictureNamesSource;
