/*
 * Supplies the Croatian wording for the picker's colours and icons and for the two stepper labels.
 * The default export is plain data, and pictureNamesTable reaches it through a lazy import keyed
 * by the path "./hr.ts", so the file name itself is the language key "hr". The two long texts stay
 * unsplit here; namesByKey later cuts them at "|" and ties the first name to the first English
 * key, the second to the second, and so on. Position is therefore the sole link between a name and
 * its picture, and a new picture needs its name inserted at the same place as its key.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The colour text holds 29 names and the icon text 337, and namesByKey throws unless those counts
 * equal the number of keys it is given. Written ten to a row, the names are easy to locate:
 * "Crvena" opens the third colour row, so it has index 20 and goes to keys[20]. Repeated names are
 * fine because they become map values, not keys: "Leptir" stands at icon index 50 and again at
 * 186, and both entries survive. Removing the second one as a duplicate would shift all later
 * names and break the count.
 */
export default {
  fewerTimes: 'Manje puta dnevno',
  moreTimes: 'Više puta dnevno',
  colours: `
    Metvica|Cijan|Kraljevsko plava|Zelena|Limeta|Različak plava|Morsko zelena|Tirkizna|Nebesko plava|Akvamarin|
    Škriljevac plava|Svijetloplava|Ljubičasta|Svijetlozelena|Blijedozelena|Lavanda|Jorgovan|Fuksija|Malina|Rajčica crvena|
    Crvena|Narančasta|Jantar|Magenta|Grimizna|Koraljna|Svijetloružičasta|Lososova|Žuta
  `,
  icons: `
    Puni krug|Knjižna oznaka|Strelica dolje|Povećalo|Dokument|Mapa|Žarulja|Informacije|Olovka|Čarobnjački šešir|
    Lopta|Strelice|Strelica desno|Palac dolje|Palac gore|Strelica gore|Kanta za smeće|Kompas|Sat|Oblak|
    Vatra|Pikado meta|Novac|Pauza|Grafikon|Reproduciraj|Raketa|Zvijezda|Cvijet|Toplomjer|
    Košarica za kupnju|Tuš|Krevet|Kap|Tikvica|Oblačić s tekstom|Kist|Automobil|Sunce|Kuhalo za vodu|
    Videokamera|Knjiga|Limun|Čaša vode|Rođendanska torta|Nož i vilica|Kada|Brza hrana|Otkucaji srca|Poklon|
    Leptir|Zid od cigle|Svijeća|Pojas za spašavanje|Kovčeg|Lokot|Hodanje|Spavanje|Bučica|Zdrava hrana|
    Čitanje|Trčanje|Vitamini|Joga|Meditacija|Ravnoteža|Banka|Novčanice|Bonus|Aktovka|
    Kalkulator|Kovanica|Kovanica od eura|Kovanice|Bankovna kartica|Prednja strana bankovne kartice|Tortni grafikon|Omotnica s novcem|Linijski grafikon|Ulaganje|
    Postotak|Kasica prasica|Unaprijed plaćeno|Povrat novca|Prijenos|Novčanik|Posao|Karta svijeta|Motorni čamac|Auto|
    Auto sprijeda|Autopraonica|Dostavno vozilo|Pumpa za gorivo|Helikopter|Podzemna željeznica|Motocikl|Parkiranje|Oznaka na karti|Zrakoplov|
    Kanister|Cesta|Romobil|Taksi|Karta|Vlak|Tramvaj|Autobus|Košara|Fotoaparat|
    Kolica za kupnju|Odjeća|Igraća konzola|Paket|Haljina|Tulipan|Dar|Vješalica|Visoke pete|Prijenosno računalo|
    Trgovina|Telefon|Prsten|Rasprodaja|Tenisice|Sapun|Konjić za ljuljanje|Televizor|Perilica rublja|Ručni sat|
    Avokado|Pivo|Boca vina|Hamburger|Sir|Piletina|Kava|Kava za van|Vrhnje|Kroasan|
    Riba|Voće|Med|Sladoled|Pizza|Namirnice|Grickalice|Slatkiši|Povrće|Voda|
    Klima uređaj|Fotelja|Metla|Četka|Luster|Grad|Čišćenje|Raspršivač|Elektronika|Lončanica|
    Kuća|Slika|Ključ|Lonac|Popravci|Šivanje|Zahod|Prašak za rublje|Njega|Tuba kreme|
    Zub|Kutija prve pomoći|Rascvjetani cvijet|Naočale za čitanje|Ruka sa srcem|Srce|Srce s pulsom|Začinsko bilje|Osiguranje|Lijek|
    Flaster|Tablete|Toplice|Štrcaljka|Iskra|Ljepota|Leptir|Škare|Obrve|Trepavice|
    Krema za lice|Ruža|Buket|Usne|Manikura|Parfem|Vaga|Koktel|Baloni|Kafić|
    Kolač|Igraće karte|Šah|Paleta|Kocke|Film|Prijatelji|Igre|Lutrija|Srećka|
    Mikrofon|Glazba|Kokice|Radio|Restoran|Stadion|Kazalište|Račun|Potvrda o plaćanju|Telefonski poziv|
    Popravak auta|Struja|Tekstni dokument|Plin|Zelena energija|Obična žarulja|Mobitel|Kupnja mobitelom|Najamnina|Sef|
    Štit|Slavina|Porez|Smeće|Wi-Fi mreža|Bicikl|Ples|Košarka|Potkova|Kajak|
    Padobran|Ragbi|Trkač|Sprinter|Jedrenje|Klizaljke|Skijanje|Nogomet|Sportska prehrana|Plivanje|
    Tenis|Odbojka|Utezi|Zviždaljka|Trofej|Joga poza|Brod|Logorska vatra|Šator|Kompas|
    Globus|Hotel|Mjesec|Planine|Posluga u sobu|More|Papuče|Pahulja|Lotos|Kovčeg|
    Sunce|Kupaći kostim|Atom|Školsko zvono|Knjiga|Otvorena knjiga|Diploma|Maturalna kapa|Računalo|Naočale|
    Globus na postolju|Medalja|Planet|Prezentacija|Nagrada|Raketa|Škola|Školska torba|Školski pribor|Otisak šape|
    Beba|Kost|Mašna|Dječak|Poslovna torba|Mačka|Dijete|Dječja kolica|Dječja hrana|Par|
    Pas|Obitelj|Djevojčica|Nazdravljanje|Obiteljski dom|Jaslice|Vjenčanje|Behance|Zvono|Ponovi|
    Kalendar|Božićno drvce|Crkva|Cigareta|Polumjesec|E-pošta|Facebook|Zastava|Munja|Disketa|
    Prvi siječnja|Informacije o aplikaciji|Instagram|Pravoslavni križ|Uzorci boja|Napajanje|Upitnik|Pošalji|Zupčanik|Zvjezdica|
    Davidova zvijezda|Vrijeme|Mjerač vremena|Twitter|Osoba|YouTube|Teniski reket
  `,
} satisfies PictureNamesSource;
