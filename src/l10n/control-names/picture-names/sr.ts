/*
 * Contains the Serbian labels for less or more frequent daily use and the names shown for colours
 * and icons. The text is in Latin script throughout, although Serbian is also written in Cyrillic,
 * and a name added in the other script would stand out and would not match a Latin search. Letters
 * such as č, ć, š, ž and đ are part of the spelling and must not be reduced to plain ones. As in
 * any list without keys, a name is found by counting separators, so translations are replaced in
 * place and not sorted alphabetically.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Short words here depend on their neighbours for their sense. Karta, between Taksi and Voz, is a
 * travel ticket; the maps are Mapa sveta and Oznaka na mapi, and playing cards are Karte za igru.
 * Račun is the bill and Fiskalni račun the receipt, so the longer form must keep its first word.
 * Some icons share one caption: Leptir opens the sixth row and returns as the seventh name of the
 * nineteenth. A lookup from caption to icon would therefore find two candidates, whereas a lookup
 * from position to caption stays unambiguous.
 */
export default {
  fewerTimes: 'Manje puta dnevno',
  moreTimes: 'Više puta dnevno',
  colours: `
    Nana|Cijan|Kraljevsko plava|Zelena|Limeta|Različak plava|Morsko zelena|Tirkizna|Nebesko plava|Akvamarin|
    Škriljac plava|Svetloplava|Ljubičasta|Svetlozelena|Bledozelena|Lavanda|Jorgovan|Fuksija|Malina|Paradajz crvena|
    Crvena|Narandžasta|Ćilibar|Magenta|Grimizna|Koralna|Svetloroze|Lososova|Žuta
  `,
  icons: `
    Pun krug|Obeleživač|Strelica nadole|Lupa|Dokument|Fascikla|Sijalica|Informacije|Olovka|Mađioničarski šešir|
    Lopta|Strelice|Strelica udesno|Palac nadole|Palac nagore|Strelica nagore|Kanta za smeće|Kompas|Sat|Oblak|
    Vatra|Meta za pikado|Novac|Pauza|Grafikon|Pusti|Raketa|Zvezda|Cvet|Toplomer|
    Korpa za kupovinu|Tuš|Krevet|Kap|Tikvica|Oblačić sa tekstom|Četkica za slikanje|Automobil|Sunce|Kuvalo za vodu|
    Video-kamera|Knjiga|Limun|Čaša vode|Rođendanska torta|Nož i viljuška|Kada|Brza hrana|Otkucaji srca|Poklon|
    Leptir|Zid od cigle|Sveća|Pojas za spasavanje|Kofer|Katanac|Šetnja|Spavanje|Teg|Zdrava hrana|
    Čitanje|Trčanje|Vitamini|Joga|Meditacija|Ravnoteža|Banka|Novčanice|Bonus|Aktovka|
    Digitron|Novčić|Novčić od evra|Novčići|Bankovna kartica|Prednja strana bankovne kartice|Tortni grafikon|Koverta s novcem|Linijski grafikon|Ulaganje|
    Procenat|Kasica prasica|Unapred plaćeno|Povraćaj novca|Prenos|Novčanik|Posao|Mapa sveta|Motorni čamac|Auto|
    Auto spreda|Perionica automobila|Dostavno vozilo|Pumpa za gorivo|Helikopter|Metro|Motocikl|Parkiranje|Oznaka na mapi|Avion|
    Kanister|Put|Trotinet|Taksi|Karta|Voz|Tramvaj|Autobus|Korpa|Fotoaparat|
    Kolica za kupovinu|Odeća|Konzola za igre|Paket|Haljina|Lala|Dar|Vešalica|Visoke potpetice|Laptop računar|
    Prodavnica|Telefon|Prsten|Rasprodaja|Patike|Sapun|Konjić za ljuljanje|Televizor|Veš-mašina|Ručni sat|
    Avokado|Pivo|Flaša vina|Pljeskavica|Sir|Piletina|Kafa|Kafa za poneti|Pavlaka|Kroasan|
    Riba|Voće|Med|Sladoled|Pica|Namirnice|Grickalice|Slatkiši|Povrće|Voda|
    Klima-uređaj|Fotelja|Metla|Četka|Luster|Grad|Čišćenje|Raspršivač|Elektronika|Saksijska biljka|
    Kuća|Slika|Ključ|Šerpa|Popravke|Šivenje|Toalet|Prašak za veš|Nega|Tuba kreme|
    Zub|Kutija prve pomoći|Rascvetali cvet|Naočare za čitanje|Ruka sa srcem|Srce|Srce s pulsom|Začinsko bilje|Osiguranje|Lek|
    Flaster|Tablete|Banja|Špric|Iskra|Lepota|Leptir|Makaze|Obrve|Trepavice|
    Krema za lice|Ruža|Buket|Usne|Manikir|Parfem|Vaga|Koktel|Baloni|Kafić|
    Kolač|Karte za igru|Šah|Paleta|Kockice|Film|Prijatelji|Igre|Lutrija|Srećka|
    Mikrofon|Muzika|Kokice|Radio|Restoran|Stadion|Pozorište|Račun|Fiskalni račun|Telefonski poziv|
    Popravka automobila|Struja|Tekstualni dokument|Gas|Zelena energija|Obična sijalica|Mobilni telefon|Kupovina preko telefona|Kirija|Sef|
    Štit|Slavina|Porez|Smeće|Wi-Fi mreža|Bicikl|Ples|Košarka|Potkovica|Kajak|
    Padobran|Ragbi|Trkač|Sprinter|Jedrenje|Klizaljke|Skijanje|Fudbal|Sportska ishrana|Plivanje|
    Tenis|Odbojka|Tegovi|Pištaljka|Trofej|Joga poza|Čamac|Logorska vatra|Šator|Kompas|
    Globus|Hotel|Mesec|Planine|Posluga u sobi|More|Papuče|Pahulja|Lotos|Kofer|
    Sunce|Kupaći kostim|Atom|Školsko zvono|Knjiga|Otvorena knjiga|Diploma|Kapa za diplomce|Računar|Naočare|
    Globus na postolju|Medalja|Planeta|Prezentacija|Nagrada|Raketa|Škola|Đačka torba|Školski pribor|Otisak šape|
    Beba|Kost|Mašna|Dečak|Poslovna torba|Mačka|Dete|Kolica za bebe|Hrana za bebe|Par|
    Pas|Porodica|Devojčica|Nazdravljanje|Porodična kuća|Jaslice|Venčanje|Behance|Zvono|Ponovi|
    Kalendar|Novogodišnja jelka|Crkva|Cigareta|Polumesec|E-pošta|Facebook|Zastava|Munja|Disketa|
    Prvi januar|Informacije o aplikaciji|Instagram|Pravoslavni krst|Uzorci boja|Napajanje|Upitnik|Pošalji|Zupčanik|Zvezdica|
    Davidova zvezda|Vreme|Tajmer|Twitter|Osoba|YouTube|Teniski reket
  `,
} satisfies PictureNamesSource;
