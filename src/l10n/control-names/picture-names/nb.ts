/*
 * Contains the Norwegian Bokmål wording for colours, icons and the two steppers. Control reaches
 * it through the key "nb", which pictureNamesTable turns into a path and looks up literally, so
 * the caller has to pass exactly that code. Data then flows one way: module default, table, and
 * finally namesByKey, which builds a map from English key to Norwegian name. Since the lists are
 * joined to the keys by index alone, they have to be edited in step with the English tables, by
 * inserting or removing at the same position.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * An exchange of two names goes unnoticed by the code. If "Laks" at colour index 27 and "Gul" at
 * index 28 changed places, the list would still have 29 names, namesByKey would accept it, and the
 * yellow swatch would be called salmon. Order therefore has to be checked by eye after an edit.
 * Other punctuation is harmless to the split: "Av/på" stays one name because a slash is not a
 * separator. Some words are easily misread by someone without Norwegian: "Manual" is the dumbbell
 * and "Skål" the toast, so they are no leftovers from English.
 */
export default {
  fewerTimes: 'Færre ganger om dagen',
  moreTimes: 'Flere ganger om dagen',
  colours: `
    Mynte|Cyan|Kongeblå|Grønn|Limegrønn|Kornblomstblå|Havgrønn|Turkis|Himmelblå|Akvamarin|
    Skiferblå|Lyseblå|Fiolett|Lysegrønn|Blekgrønn|Lavendel|Syrin|Fuksia|Bringebær|Tomatrød|
    Rød|Oransje|Rav|Magenta|Karmosinrød|Korall|Lyserosa|Laks|Gul
  `,
  icons: `
    Hel sirkel|Bokmerke|Pil ned|Forstørrelsesglass|Dokument|Mappe|Lyspære|Informasjon|Blyant|Trollmannshatt|
    Ball|Piler|Pil til høyre|Tommel ned|Tommel opp|Pil opp|Søppelkasse|Kompass|Klokke|Sky|
    Ild|Dartskive|Penger|Pause|Diagram|Spill av|Rakett|Stjerne|Blomst|Termometer|
    Handlekurv|Dusj|Seng|Dråpe|Kolbe|Snakkeboble|Pensel|Bil|Sol|Vannkoker|
    Videokamera|Bok|Sitron|Glass vann|Bursdagskake|Kniv og gaffel|Badekar|Hurtigmat|Hjerteslag|Gave|
    Sommerfugl|Murvegg|Stearinlys|Livbøye|Koffert|Hengelås|Gåtur|Søvn|Manual|Sunn mat|
    Lesing|Løping|Vitaminer|Yoga|Meditasjon|Balanse|Bank|Pengesedler|Bonus|Dokumentmappe|
    Kalkulator|Mynt|Euromynt|Mynter|Bankkort|Forsiden av et bankkort|Kakediagram|Konvolutt med penger|Linjediagram|Investering|
    Prosent|Sparegris|Forhåndsbetalt|Refusjon|Overføring|Lommebok|Arbeid|Verdenskart|Motorbåt|Personbil|
    Bil forfra|Bilvask|Varebil|Bensinpumpe|Helikopter|T-bane|Motorsykkel|Parkering|Kartnål|Fly|
    Bensinkanne|Vei|Sparkesykkel|Drosje|Billett|Tog|Trikk|Buss|Kurv|Kamera|
    Handlevogn|Klær|Spillkonsoll|Pakke|Kjole|Tulipan|Presang|Kleshenger|Høye hæler|Bærbar PC|
    Butikk|Telefon|Ring|Salg|Joggesko|Såpe|Gyngehest|TV|Vaskemaskin|Armbåndsur|
    Avokado|Øl|Vinflaske|Burger|Ost|Kylling|Kaffe|Kaffe å ta med|Fløte|Croissant|
    Fisk|Frukt|Honning|Iskrem|Pizza|Dagligvarer|Snacks|Godteri|Grønnsaker|Vann|
    Klimaanlegg|Lenestol|Kost|Børste|Lysekrone|By|Rengjøring|Sprayflaske|Elektronikk|Potteplante|
    Hus|Bilde|Nøkkel|Kasserolle|Reparasjoner|Søm|Toalett|Vaskepulver|Pleie|Tube med krem|
    Tann|Førstehjelpsskrin|Blomstring|Lesebriller|Hånd som holder et hjerte|Hjerte|Hjerte med puls|Urter|Forsikring|Medisin|
    Plaster|Piller|Spa|Sprøyte|Gnist|Skjønnhet|Sommerfugl|Saks|Øyenbryn|Øyevipper|
    Ansiktskrem|Rose|Bukett|Lepper|Manikyr|Parfyme|Vekt|Drink|Ballonger|Kafé|
    Bløtkake|Spillkort|Sjakk|Palett|Terninger|Film|Venner|Spill|Lotteri|Lodd|
    Mikrofon|Musikk|Popkorn|Radio|Restaurant|Stadion|Teater|Regning|Kvittering|Telefonsamtale|
    Bilreparasjon|Strøm|Tekstdokument|Gass|Grønn energi|Pære|Mobiltelefon|Handle på mobilen|Husleie|Safe|
    Skjold|Kran|Skatt|Søppel|Wi-fi|Sykkel|Dans|Basketball|Hestesko|Kajakk|
    Fallskjerm|Rugby|Løper|Sprinter|Seiling|Skøyter|Skigåing|Fotball|Sportsernæring|Svømming|
    Tennis|Volleyball|Vekter|Fløyte|Pokal|Yogastilling|Båt|Leirbål|Telt|Kompass|
    Globus|Hotell|Måne|Fjell|Romservice|Hav|Tøfler|Snøfnugg|Lotus|Koffert|
    Sol|Badedrakt|Atom|Skoleklokke|Bok|Åpen bok|Vitnemål|Russelue|Datamaskin|Briller|
    Globus på fot|Medalje|Planet|Presentasjon|Utmerkelse|Rakett|Skole|Skolesekk|Skolesaker|Poteavtrykk|
    Baby|Bein|Sløyfe|Gutt|Arbeidsveske|Katt|Barn|Barnevogn|Barnemat|Par|
    Hund|Familie|Jente|Skål|Familiehjem|Barnehage|Bryllup|Behance|Bjelle|Gjenta|
    Kalender|Juletre|Kirke|Sigarett|Halvmåne|E-post|Facebook|Flagg|Lyn|Diskett|
    Første januar|Info|Instagram|Ortodoks kors|Fargeprøver|Av/på|Spørsmålstegn|Send|Tannhjul|Stjerne|
    Davidsstjerne|Tid|Tidtaker|Twitter|Person|YouTube|Tennisracket
  `,
} satisfies PictureNamesSource;
