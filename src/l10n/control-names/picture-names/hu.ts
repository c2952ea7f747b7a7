/*
 * Holds the Hungarian names as two long texts plus two ready-made stepper labels. Nothing is
 * computed here: the loader in pictureNamesTable awaits this module and hands on its default
 * export, and namesByKey turns a text into a map once it is given the matching English keys. The
 * import is type-only, so it vanishes at build time and the language's chunk carries just its
 * strings. Replacing the default export with a named one would leave the loader reading undefined
 * from the module's default.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * A text must end with its last name and no closing "|". With one after "Sárga", split would yield
 * an empty thirtieth piece, and against 29 keys namesByKey would throw "The list has 30 names
 * where 29 were expected". The "|" at the end of the inner rows is different: it separates the
 * last name of one row from the first of the next, and without it "Akvamarin" and "Palakék" would
 * merge into one name with a line break inside. Two pictures of one thing may carry different
 * words, as "Pillangó" at icon index 50 and the later "Lepke" do.
 */
export default {
  fewerTimes: 'Kevesebbszer naponta',
  moreTimes: 'Többször naponta',
  colours: `
    Menta|Cián|Királykék|Zöld|Limezöld|Búzavirágkék|Tengerzöld|Türkiz|Égkék|Akvamarin|
    Palakék|Világoskék|Ibolya|Világoszöld|Halványzöld|Levendula|Orgona|Fukszia|Málna|Paradicsompiros|
    Piros|Narancs|Borostyán|Bíbor|Karmazsin|Korall|Világos rózsaszín|Lazac|Sárga
  `,
  icons: `
    Teljes kör|Könyvjelző|Lefelé mutató nyíl|Nagyító|Dokumentum|Mappa|Villanykörte|Információ|Ceruza|Varázslókalap|
    Labda|Nyilak|Jobbra mutató nyíl|Lefelé mutató hüvelykujj|Felfelé mutató hüvelykujj|Felfelé mutató nyíl|Kuka|Iránytű|Óra|Felhő|
    Tűz|Darts tábla|Pénz|Szünet|Diagram|Lejátszás|Rakéta|Csillag|Virág|Hőmérő|
    Bevásárlókosár|Zuhany|Ágy|Csepp|Lombik|Szövegbuborék|Ecset|Autó|Nap|Vízforraló|
    Videókamera|Könyv|Citrom|Pohár víz|Születésnapi torta|Kés és villa|Fürdőkád|Gyorsétel|Szívverés|Ajándék|
    Pillangó|Téglafal|Gyertya|Mentőöv|Bőrönd|Lakat|Séta|Alvás|Súlyzó|Egészséges étel|
    Olvasás|Futás|Vitaminok|Jóga|Meditáció|Egyensúly|Bank|Bankjegyek|Bónusz|Aktatáska|
    Számológép|Érme|Euroérme|Érmék|Bankkártya|Bankkártya eleje|Kördiagram|Pénzes boríték|Vonaldiagram|Befektetés|
    Százalék|Malacpersely|Előre fizetett|Visszatérítés|Átutalás|Pénztárca|Munka|Világtérkép|Motorcsónak|Személyautó|
    Autó elölről|Autómosó|Kisteherautó|Benzinkút|Helikopter|Metró|Motor|Parkolás|Térképtű|Repülőgép|
    Üzemanyagkanna|Út|Roller|Taxi|Jegy|Vonat|Villamos|Busz|Kosár|Fényképezőgép|
    Bevásárlókocsi|Ruhák|Játékkonzol|Csomag|Ruha|Tulipán|Ajándékdoboz|Vállfa|Magas sarkú cipő|Laptop|
    Bolt|Telefon|Gyűrű|Akció|Sportcipő|Szappan|Hintaló|Televízió|Mosógép|Karóra|
    Avokádó|Sör|Borosüveg|Hamburger|Sajt|Csirke|Kávé|Elvitelre kávé|Tejszín|Croissant|
    Hal|Gyümölcs|Méz|Fagylalt|Pizza|Élelmiszer|Rágcsálnivaló|Édesség|Zöldség|Víz|
    Légkondicionáló|Fotel|Seprű|Kefe|Csillár|Város|Takarítás|Permetező|Elektronika|Cserepes növény|
    Ház|Kép|Kulcs|Lábas|Javítások|Varrás|Vécé|Mosópor|Ápolás|Krémes tubus|
    Fog|Elsősegélydoboz|Virágzás|Olvasószemüveg|Szívet tartó kéz|Szív|Szív pulzussal|Fűszernövények|Biztosítás|Gyógyszer|
    Sebtapasz|Tabletták|Wellness|Fecskendő|Csillogás|Szépség|Lepke|Olló|Szemöldök|Szempilla|
    Arckrém|Rózsa|Csokor|Ajkak|Manikűr|Parfüm|Mérleg|Koktél|Lufik|Kávézó|
    Sütemény|Kártyalapok|Sakk|Paletta|Dobókocka|Film|Barátok|Játékok|Lottó|Lottószelvény|
    Mikrofon|Zene|Pattogatott kukorica|Rádió|Étterem|Stadion|Színház|Számla|Nyugta|Telefonhívás|
    Autójavítás|Villamos energia|Szöveges dokumentum|Gáz|Zöld energia|Izzó|Mobiltelefon|Vásárlás telefonon|Bérleti díj|Széf|
    Pajzs|Csap|Adó|Szemét|Wi-Fi-hálózat|Kerékpár|Tánc|Kosárlabda|Patkó|Kajak|
    Ejtőernyő|Rögbi|Futó|Sprinter|Vitorlázás|Korcsolya|Síelés|Labdarúgás|Sporttáplálkozás|Úszás|
    Tenisz|Röplabda|Súlyok|Síp|Trófea|Jógapóz|Csónak|Tábortűz|Sátor|Iránytű|
    Földgömb|Szálloda|Hold|Hegyek|Szobaszerviz|Tenger|Papucs|Hópehely|Lótusz|Bőrönd|
    Nap|Fürdőruha|Atom|Iskolacsengő|Könyv|Nyitott könyv|Oklevél|Diplomás sapka|Számítógép|Szemüveg|
    Földgömb állványon|Érem|Bolygó|Prezentáció|Díj|Rakéta|Iskola|Iskolatáska|Iskolaszerek|Mancsnyom|
    Csecsemő|Csont|Masni|Fiú|Munkatáska|Macska|Gyerek|Babakocsi|Bébiétel|Pár|
    Kutya|Család|Lány|Koccintás|Családi ház|Bölcsőde|Esküvő|Behance|Harang|Ismétlés|
    Naptár|Karácsonyfa|Templom|Cigaretta|Félhold|E-mail-üzenet|Facebook|Zászló|Villám|Floppylemez|
    Január elseje|Infó|Instagram|Ortodox kereszt|Színminták|Bekapcsolás|Kérdőjel|Küldés|Fogaskerék|Csillag|
    Dávid-csillag|Idő|Időzítő|Twitter|Személy|YouTube|Teniszütő
  `,
} satisfies PictureNamesSource;
