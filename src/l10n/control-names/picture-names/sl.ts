/*
 * Provides Slovenian text for the colour and icon names and for the pair of labels about doing
 * something fewer or more times a day. The object is built once when the module is first loaded
 * and is then shared by its importers, so code that needs a changed list should work on its own
 * copy. Both lists are single strings in which a vertical bar ends one name and starts the next.
 * Spaces belong to the names, as in Kraljevsko modra, and therefore cannot be used to tell entries
 * apart.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Meaning has to be checked by slot, since related languages use the same spelling for different
 * things. In the row that starts with Mikrofon, the eighth name Položnica is the bill and the
 * ninth, Račun, is the receipt; in the Serbian list Račun is the eighth and means the bill. Roža
 * in the third row is the flower in general, while Vrtnica is the rose. Colours mix feminine
 * adjectives such as Zelena with nouns such as Sivka and Limeta, so the adjective ending is no
 * rule for the whole list. Zvezda and Zvezdica are separate entries for two star icons.
 */
export default {
  fewerTimes: 'Manjkrat na dan',
  moreTimes: 'Večkrat na dan',
  colours: `
    Metina|Cian|Kraljevsko modra|Zelena|Limeta|Plavičasto modra|Morsko zelena|Turkizna|Nebesno modra|Akvamarin|
    Skrilasto modra|Svetlo modra|Vijolična|Svetlo zelena|Bledo zelena|Sivka|Lila|Fuksija|Malinova|Paradižnikovo rdeča|
    Rdeča|Oranžna|Jantarna|Magenta|Škrlatna|Koralna|Svetlo rožnata|Lososova|Rumena
  `,
  icons: `
    Poln krog|Zaznamek|Puščica navzdol|Povečevalno steklo|Dokument|Mapa|Žarnica|Informacije|Svinčnik|Čarovniški klobuk|
    Žoga|Puščice|Puščica desno|Palec navzdol|Palec navzgor|Puščica navzgor|Koš za smeti|Kompas|Ura|Oblak|
    Ogenj|Tarča za pikado|Denar|Premor|Grafikon|Predvajaj|Raketa|Zvezda|Roža|Termometer|
    Nakupovalna košarica|Prha|Postelja|Kapljica|Bučka|Oblaček z besedilom|Čopič|Avto|Sonce|Grelnik vode|
    Videokamera|Knjiga|Limona|Kozarec vode|Rojstnodnevna torta|Nož in vilice|Kad|Hitra hrana|Srčni utrip|Darilo|
    Metulj|Opečni zid|Sveča|Rešilni obroč|Kovček|Ključavnica|Hoja|Spanje|Utež|Zdrava hrana|
    Branje|Tek|Vitamini|Joga|Meditacija|Ravnotežje|Banka|Bankovci|Bonus|Aktovka|
    Kalkulator|Kovanec|Evrski kovanec|Kovanci|Bančna kartica|Sprednja stran bančne kartice|Tortni grafikon|Kuverta z denarjem|Črtni grafikon|Naložbe|
    Odstotek|Hranilnik|Predplačilo|Vračilo denarja|Nakazilo|Denarnica|Delo|Zemljevid sveta|Motorni čoln|Osebni avto|
    Avto od spredaj|Avtopralnica|Dostavno vozilo|Črpalka za gorivo|Helikopter|Podzemna železnica|Motor|Parkiranje|Žebljiček na zemljevidu|Letalo|
    Ročka za gorivo|Cesta|Skiro|Taksi|Vozovnica|Vlak|Tramvaj|Avtobus|Košara|Fotoaparat|
    Nakupovalni voziček|Oblačila|Igralna konzola|Paket|Obleka|Tulipan|Darilce|Obešalnik|Visoke pete|Prenosnik|
    Trgovina|Telefon|Prstan|Razprodaja|Superge|Milo|Gugalni konjiček|Televizor|Pralni stroj|Zapestna ura|
    Avokado|Pivo|Steklenica vina|Hamburger|Sir|Piščanec|Kava|Kava za s seboj|Smetana|Rogljiček|
    Riba|Sadje|Med|Sladoled|Pica|Živila|Prigrizki|Sladkarije|Zelenjava|Voda|
    Klimatska naprava|Naslanjač|Metla|Krtača|Lestenec|Mesto|Čiščenje|Razpršilka|Elektronika|Lončnica|
    Hiša|Slika|Ključ|Kozica|Popravila|Šivanje|Stranišče|Pralni prašek|Nega|Tuba kreme|
    Zob|Prva pomoč|Razcvetel cvet|Očala za branje|Roka s srcem|Srce|Srce z utripom|Zelišča|Zavarovanje|Zdravilo|
    Obliž|Tablete|Toplice|Injekcijska brizga|Iskrica|Lepota|Metulj|Škarje|Obrvi|Trepalnice|
    Krema za obraz|Vrtnica|Šopek|Ustnice|Manikura|Parfum|Tehtnica|Koktajl|Baloni|Kavarna|
    Pecivo|Igralne karte|Šah|Paleta|Kocke|Film|Prijatelji|Igre|Loterija|Srečka|
    Mikrofon|Glasba|Pokovka|Radio|Restavracija|Stadion|Gledališče|Položnica|Račun|Telefonski klic|
    Popravilo avta|Elektrika|Besedilni dokument|Plin|Zelena energija|Klasična žarnica|Mobilni telefon|Nakupovanje po telefonu|Najemnina|Sef|
    Ščit|Pipa|Davek|Smeti|Omrežje Wi-Fi|Kolo|Ples|Košarka|Podkev|Kajak|
    Padalo|Ragbi|Tekač|Šprinter|Jadranje|Drsalke|Smučanje|Nogomet|Športna prehrana|Plavanje|
    Tenis|Odbojka|Uteži|Piščalka|Pokal|Jogijski položaj|Čoln|Taborni ogenj|Šotor|Kompas|
    Globus|Hotel|Luna|Gore|Sobna strežba|Morje|Copati|Snežinka|Lotos|Kovček|
    Sonce|Kopalke|Atom|Šolski zvonec|Knjiga|Odprta knjiga|Diploma|Diplomantska kapa|Računalnik|Očala|
    Globus na stojalu|Medalja|Planet|Predstavitev|Nagrada|Raketa|Šola|Šolska torba|Šolske potrebščine|Odtis šape|
    Dojenček|Kost|Pentlja|Deček|Službena torba|Mačka|Otrok|Otroški voziček|Otroška hrana|Par|
    Pes|Družina|Deklica|Nazdravljanje|Družinski dom|Jasli|Poroka|Behance|Zvonec|Ponovi|
    Koledar|Božično drevo|Cerkev|Cigareta|Polmesec|E-pošta|Facebook|Zastava|Strela|Disketa|
    Prvi januar|Informacije o aplikaciji|Instagram|Pravoslavni križ|Barvni vzorci|Vklop|Vprašaj|Pošlji|Zobnik|Zvezdica|
    Davidova zvezda|Čas|Časovnik|Twitter|Oseba|YouTube|Teniški lopar
  `,
} satisfies PictureNamesSource;
