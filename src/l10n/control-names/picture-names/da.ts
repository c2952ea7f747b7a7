/*
 * Gives the Danish names of the pictures: two phrases for the times-a-day controls and two
 * bar-separated lists, for colours and for icons. The phrases are used as they stand, while the
 * colour list must first be paired with the swatch values in own-control-names. A swatch that
 * finds no Danish name there is read out in English, so a gap at the end of the list would show as
 * mixed languages and not as an error.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Order carries the meaning here, so translate in place and never sort. The colours run from the
 * smallest RGB value to the largest: 'Mynte' is 0x11ef9f and 'Gul', the twenty-ninth, is 0xffd600.
 * Only the bar divides names; the slash in 'Tænd/sluk' is part of one name. 'Glødepære' in the
 * first icon row and 'Pære' further down name two different pictures, so neither replaces the
 * other.
 */
export default {
  fewerTimes: 'Færre gange om dagen',
  moreTimes: 'Flere gange om dagen',
  colours: `
    Mynte|Cyan|Kongeblå|Grøn|Limegrøn|Kornblomstblå|Havgrøn|Turkis|Himmelblå|Akvamarin|
    Skiferblå|Lyseblå|Violet|Lysegrøn|Blegrøn|Lavendel|Syren|Fuchsia|Hindbær|Tomatrød|
    Rød|Orange|Rav|Magenta|Karmoisin|Koral|Lyserød|Laks|Gul
  `,
  icons: `
    Hel cirkel|Bogmærke|Pil nedad|Forstørrelsesglas|Dokument|Mappe|Glødepære|Information|Blyant|Troldmandshat|
    Bold|Pile|Pil til højre|Tommelfinger ned|Tommelfinger op|Pil opad|Skraldespand|Kompas|Ur|Sky|
    Ild|Dartskive|Penge|Pause|Diagram|Afspil|Raket|Stjerne|Blomst|Termometer|
    Indkøbskurv|Bruser|Seng|Dråbe|Kolbe|Taleboble|Pensel|Bil|Sol|Elkedel|
    Videokamera|Bog|Citron|Glas vand|Fødselsdagskage|Kniv og gaffel|Badekar|Fastfood|Hjerteslag|Gave|
    Sommerfugl|Murstensvæg|Stearinlys|Redningskrans|Kuffert|Hængelås|Gåtur|Søvn|Håndvægt|Sund mad|
    Læsning|Løb|Vitaminer|Yoga|Meditation|Balance|Bank|Pengesedler|Bonus|Mappetaske|
    Lommeregner|Mønt|Euromønt|Mønter|Betalingskort|Forsiden af et betalingskort|Cirkeldiagram|Kuvert med penge|Kurvediagram|Investering|
    Procent|Sparegris|Forudbetalt|Refusion|Overførsel|Pung|Arbejde|Verdenskort|Motorbåd|Personbil|
    Bil forfra|Bilvask|Varevogn|Benzinstander|Helikopter|Metro|Motorcykel|Parkering|Kortnål|Fly|
    Benzindunk|Vej|Løbehjul|Taxa|Billet|Tog|Sporvogn|Bus|Kurv|Kamera|
    Indkøbsvogn|Tøj|Spillekonsol|Pakke|Kjole|Tulipan|Gaveæske|Bøjle|Høje hæle|Bærbar computer|
    Butik|Telefon|Ring|Udsalg|Sneakers|Sæbe|Gyngehest|Fjernsyn|Vaskemaskine|Armbåndsur|
    Avocado|Øl|Vinflaske|Burger|Ost|Kylling|Kaffe|Kaffe to go|Fløde|Croissant|
    Fisk|Frugt|Honning|Is|Pizza|Dagligvarer|Snacks|Slik|Grøntsager|Vand|
    Aircondition|Lænestol|Kost|Børste|Lysekrone|By|Rengøring|Sprayflaske|Elektronik|Potteplante|
    Hus|Billede|Nøgle|Gryde|Reparationer|Syning|Toilet|Vaskepulver|Pleje|Tube creme|
    Tand|Førstehjælpskasse|Blomstring|Læsebriller|Hånd med et hjerte|Hjerte|Hjerte med puls|Urter|Forsikring|Medicin|
    Plaster|Piller|Spa|Sprøjte|Gnist|Skønhed|Sommerfugl|Saks|Øjenbryn|Øjenvipper|
    Ansigtscreme|Rose|Buket|Læber|Manicure|Parfume|Vægt|Drink|Balloner|Kaffebar|
    Lagkage|Spillekort|Skak|Palet|Terninger|Film|Venner|Spil|Lotteri|Lottokupon|
    Mikrofon|Musik|Popcorn|Radio|Restaurant|Stadion|Teater|Regning|Kvittering|Telefonopkald|
    Bilreparation|Elektricitet|Tekstdokument|Gas|Grøn energi|Pære|Mobiltelefon|Indkøb på mobilen|Husleje|Pengeskab|
    Skjold|Vandhane|Skat|Affald|Wi-fi|Cykel|Dans|Basketball|Hestesko|Kajak|
    Faldskærm|Rugby|Løber|Sprinter|Sejlads|Skøjter|Skiløb|Fodbold|Sportsernæring|Svømning|
    Tennis|Volleyball|Vægte|Fløjte|Pokal|Yogastilling|Båd|Lejrbål|Telt|Kompas|
    Globus|Hotel|Måne|Bjerge|Roomservice|Hav|Hjemmesko|Snefnug|Lotus|Kuffert|
    Sol|Badedragt|Atom|Skoleklokke|Bog|Åben bog|Eksamensbevis|Studenterhue|Computer|Briller|
    Globus på fod|Medalje|Planet|Præsentation|Udmærkelse|Raket|Skole|Skoletaske|Skoleartikler|Poteaftryk|
    Baby|Knogle|Sløjfe|Dreng|Arbejdstaske|Kat|Barn|Barnevogn|Babymad|Par|
    Hund|Familie|Pige|Skål|Familiens hjem|Vuggestue|Bryllup|Behance|Klokke|Gentag|
    Kalender|Juletræ|Kirke|Cigaret|Halvmåne|E-mail|Facebook|Flag|Lyn|Diskette|
    Første januar|Info|Instagram|Ortodokst kors|Farveprøver|Tænd/sluk|Spørgsmålstegn|Send|Tandhjul|Stjerne|
    Davidsstjerne|Tid|Timer|Twitter|Person|YouTube|Tennisketsjer
  `,
} satisfies PictureNamesSource;
