/*
 * Carries the Swedish names of colours and icons plus the comparative phrases for times a day. It
 * is pure data: the two phrases can be used as they stand, while each list has to be cut at its
 * bars before a single name is available. Names of services, such as YouTube and Instagram, are
 * left untranslated but still occupy a slot like any other entry. Removing one because it needs no
 * translation would move all the names behind it.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The template strings keep their line breaks and indentation. Cutting the colours at the 28 bars
 * gives 29 pieces, but the first is Mint with a line break and spaces in front, and the last is
 * Gul with the same kind of whitespace behind it, so pieces need trimming. Mynt has the same form
 * in singular and plural, which is why the definite Mynten marks the icon with several coins.
 * Klocka stands twice, for the clock before Moln and for the bell before Upprepa, and each must be
 * edited separately.
 */
export default {
  fewerTimes: 'Färre gånger om dagen',
  moreTimes: 'Fler gånger om dagen',
  colours: `
    Mint|Cyan|Kungsblå|Grön|Limegrön|Blåklintsblå|Havsgrön|Turkos|Himmelsblå|Akvamarin|
    Skifferblå|Ljusblå|Violett|Ljusgrön|Blekgrön|Lavendel|Syren|Fuchsia|Hallon|Tomatröd|
    Röd|Orange|Bärnsten|Magenta|Karmosinröd|Korall|Ljusrosa|Laxrosa|Gul
  `,
  icons: `
    Hel cirkel|Bokmärke|Pil nedåt|Förstoringsglas|Dokument|Mapp|Glödlampa|Information|Penna|Trollkarlshatt|
    Boll|Pilar|Pil åt höger|Tummen ner|Tummen upp|Pil uppåt|Papperskorg|Kompass|Klocka|Moln|
    Eld|Darttavla|Pengar|Paus|Diagram|Spela upp|Raket|Stjärna|Blomma|Termometer|
    Matkasse|Dusch|Säng|Droppe|Kolv|Pratbubbla|Pensel|Bil|Sol|Vattenkokare|
    Videokamera|Bok|Citron|Glas vatten|Födelsedagstårta|Kniv och gaffel|Badkar|Snabbmat|Hjärtslag|Present|
    Fjäril|Tegelvägg|Ljus|Livboj|Resväska|Hänglås|Promenad|Sömn|Hantel|Nyttig mat|
    Läsning|Löpning|Vitaminer|Yoga|Meditation|Balans|Bank|Sedlar|Bonus|Portfölj|
    Miniräknare|Mynt|Euromynt|Mynten|Bankkort|Framsidan av ett bankkort|Cirkeldiagram|Kuvert med pengar|Linjediagram|Investeringar|
    Procent|Spargris|Förbetalt|Återbetalning|Överföring|Plånbok|Arbete|Världskarta|Motorbåt|Personbil|
    Bil framifrån|Biltvätt|Budbil|Bensinpump|Helikopter|Tunnelbana|Motorcykel|Parkering|Kartnål|Flygplan|
    Bensindunk|Väg|Sparkcykel|Taxi|Biljett|Tåg|Spårvagn|Buss|Korg|Kamera|
    Kundvagn|Kläder|Spelkonsol|Paket|Klänning|Tulpan|Gåva|Galge|Högklackat|Bärbar dator|
    Butik|Telefon|Ring|Rea|Sneakers|Tvål|Gunghäst|Tv|Tvättmaskin|Armbandsur|
    Avokado|Öl|Vinflaska|Hamburgare|Ost|Kyckling|Kaffe|Kaffe att ta med|Grädde|Croissant|
    Fisk|Frukt|Honung|Glass|Pizza|Matvaror|Tilltugg|Godis|Grönsaker|Vatten|
    Luftkonditionering|Fåtölj|Kvast|Borste|Ljuskrona|Stad|Städning|Sprayflaska|Elektronik|Krukväxt|
    Hus|Tavla|Nyckel|Kastrull|Reparationer|Sömnad|Toalett|Tvättmedel|Omsorg|Tub med kräm|
    Tand|Första hjälpen-låda|Blomning|Läsglasögon|Hand som håller ett hjärta|Hjärta|Hjärta med puls|Örter|Försäkring|Medicin|
    Plåster|Piller|Spa|Spruta|Gnistra|Skönhet|Fjäril|Sax|Ögonbryn|Ögonfransar|
    Ansiktskräm|Ros|Bukett|Läppar|Manikyr|Parfym|Våg|Drink|Ballonger|Kafé|
    Tårta|Spelkort|Schack|Palett|Tärningar|Film|Vänner|Spel|Lotteri|Lott|
    Mikrofon|Musik|Popcorn|Radio|Restaurang|Arena|Teater|Räkning|Kvitto|Telefonsamtal|
    Bilreparation|Elektricitet|Textdokument|Gas|Grön energi|Lampa|Mobiltelefon|Handla i mobilen|Hyra|Kassaskåp|
    Sköld|Kran|Skatt|Sopor|Wifi|Cykel|Dans|Basket|Hästsko|Kajak|
    Fallskärm|Rugby|Löpare|Sprinter|Segling|Skridskor|Skidåkning|Fotboll|Sportnutrition|Simning|
    Tennis|Volleyboll|Vikter|Visselpipa|Pokal|Yogaställning|Båt|Lägereld|Tält|Kompass|
    Jordglob|Hotell|Måne|Berg|Rumsservice|Hav|Tofflor|Snöflinga|Lotus|Resväska|
    Sol|Baddräkt|Atom|Skolklocka|Bok|Uppslagen bok|Diplom|Studentmössa|Dator|Glasögon|
    Jordglob på fot|Medalj|Planet|Presentation|Utmärkelse|Raket|Skola|Skolväska|Skolmaterial|Tassavtryck|
    Bebis|Ben|Rosett|Pojke|Arbetsväska|Katt|Barn|Barnvagn|Barnmat|Par|
    Hund|Familj|Flicka|Skål|Familjehem|Förskola|Bröllop|Behance|Klocka|Upprepa|
    Kalender|Julgran|Kyrka|Cigarett|Halvmåne|E-post|Facebook|Flagga|Blixt|Diskett|
    Första januari|Info|Instagram|Ortodoxt kors|Färgprover|Ström|Frågetecken|Skicka|Kugghjul|Stjärna|
    Davidsstjärna|Tid|Timer|Twitter|Person|YouTube|Tennisracket
  `,
} satisfies PictureNamesSource;
