/*
 * Holds the Czech wording for the two times-a-day controls, the picker's colours and the icons, as
 * one object that does no work of its own. The lists stay raw strings until they are needed:
 * pictureControlNames parses the colours the first time it meets this object and keeps the result
 * under the object's identity. Changing the object's fields after that would not alter the names
 * already built.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * A bar separates two names, and a row's closing bar joins it to the next row. The last name has
 * no bar after it, so splitting gives 29 colours and no empty thirtieth. Rank decides the match:
 * 'Limetková' is fifth because 0x57ee4a is the fifth smallest colour, just after 0x57cd6d,
 * 'Zelená'. Among the icons, 'Mince' and 'Mince na hromádce' keep one coin and several apart,
 * since the Czech noun is the same in both numbers; shortening the second would make them read
 * alike.
 */
export default {
  fewerTimes: 'Méněkrát denně',
  moreTimes: 'Vícekrát denně',
  colours: `
    Mátová|Azurová|Královská modrá|Zelená|Limetková|Chrpová|Mořská zelená|Tyrkysová|Nebesky modrá|Akvamarínová|
    Břidlicově modrá|Světle modrá|Fialová|Světle zelená|Bledě zelená|Levandulová|Šeříková|Fuchsiová|Malinová|Rajčatově červená|
    Červená|Oranžová|Jantarová|Purpurová|Karmínová|Korálová|Světle růžová|Lososová|Žlutá
  `,
  icons: `
    Plný kruh|Záložka|Šipka dolů|Lupa|Dokument|Složka|Žárovka|Informace|Tužka|Kouzelnický klobouk|
    Míč|Šipky|Šipka doprava|Palec dolů|Palec nahoru|Šipka nahoru|Koš|Kompas|Hodiny|Mrak|
    Oheň|Terč na šipky|Peníze|Pozastavit|Graf|Přehrát|Raketa|Hvězda|Květina|Teploměr|
    Nákupní košík|Sprcha|Postel|Kapka|Baňka|Bublina s textem|Štětec|Auto|Slunce|Konvice|
    Videokamera|Kniha|Citron|Sklenice vody|Narozeninový dort|Nůž a vidlička|Vana|Rychlé občerstvení|Tep srdce|Dárek|
    Motýl|Cihlová zeď|Svíčka|Záchranný kruh|Kufr|Visací zámek|Chůze|Spánek|Činka|Zdravé jídlo|
    Čtení|Běh|Vitamíny|Jóga|Meditace|Rovnováha|Banka|Bankovky|Bonus|Aktovka|
    Kalkulačka|Mince|Euromince|Mince na hromádce|Platební karta|Přední strana platební karty|Koláčový graf|Obálka s penězi|Spojnicový graf|Investice|
    Procento|Prasátko|Předplacené|Vrácení peněz|Převod|Peněženka|Práce|Mapa světa|Motorový člun|Osobní auto|
    Auto zepředu|Myčka aut|Dodávka|Výdejní stojan|Vrtulník|Metro|Motorka|Parkování|Špendlík na mapě|Letadlo|
    Kanystr|Silnice|Koloběžka|Taxi|Jízdenka|Vlak|Tramvaj|Autobus|Koš na zboží|Fotoaparát|
    Nákupní vozík|Oblečení|Herní konzole|Balík|Šaty|Tulipán|Dárková krabička|Ramínko|Lodičky na podpatku|Notebook|
    Obchod|Telefon|Prsten|Výprodej|Tenisky|Mýdlo|Houpací koník|Televize|Pračka|Náramkové hodinky|
    Avokádo|Pivo|Láhev vína|Hamburger|Sýr|Kuře|Káva|Káva s sebou|Smetana|Croissant|
    Ryba|Ovoce|Med|Zmrzlina|Pizza|Potraviny|Pochutiny|Sladkosti|Zelenina|Voda|
    Klimatizace|Křeslo|Koště|Kartáč|Lustr|Město|Úklid|Rozprašovač|Elektronika|Pokojová rostlina|
    Dům|Obraz|Klíč|Hrnec|Opravy|Šití|Toaleta|Prací prášek|Péče|Tuba krému|
    Zub|Lékárnička|Rozkvetlý květ|Brýle na čtení|Ruka se srdcem|Srdce|Srdce s tepem|Bylinky|Pojištění|Lék|
    Náplast|Pilulky|Lázně|Injekční stříkačka|Jiskra|Krása|Motýl|Nůžky|Obočí|Řasy|
    Pleťový krém|Růže|Kytice|Rty|Manikúra|Parfém|Váha|Koktejl|Balónky|Kavárna|
    Dort|Hrací karty|Šachy|Paleta|Kostky|Film|Přátelé|Hry|Loterie|Los|
    Mikrofon|Hudba|Popcorn|Rádio|Restaurace|Stadion|Divadlo|Účet|Účtenka|Telefonní hovor|
    Oprava auta|Elektřina|Textový dokument|Plyn|Zelená energie|Klasická žárovka|Mobilní telefon|Nákupy v mobilu|Nájem|Trezor|
    Štít|Kohoutek|Daň|Odpadky|Wi-Fi síť|Kolo|Tanec|Basketbal|Podkova|Kajak|
    Padák|Ragby|Běžec|Sprinter|Jachting|Brusle|Lyžování|Fotbal|Sportovní výživa|Plavání|
    Tenis|Volejbal|Závaží|Píšťalka|Trofej|Jógová pozice|Loď|Táborák|Stan|Kompas|
    Zeměkoule|Hotel|Měsíc|Hory|Pokojová služba|Moře|Pantofle|Sněhová vločka|Lotos|Kufr|
    Slunce|Plavky|Atom|Školní zvonek|Kniha|Otevřená kniha|Diplom|Absolventská čepice|Počítač|Brýle|
    Glóbus na stojanu|Medaile|Planeta|Prezentace|Ocenění|Raketa|Škola|Školní aktovka|Školní potřeby|Otisk tlapky|
    Miminko|Kost|Mašle|Chlapec|Pracovní taška|Kočka|Dítě|Kočárek|Dětská výživa|Pár|
    Pes|Rodina|Dívka|Přípitek|Rodinný dům|Jesle|Svatba|Behance|Zvon|Opakovat|
    Kalendář|Vánoční stromek|Kostel|Cigareta|Půlměsíc|E-mailová zpráva|Facebook|Vlajka|Blesk|Disketa|
    První leden|Informace o aplikaci|Instagram|Pravoslavný kříž|Vzorky barev|Napájení|Otazník|Odeslat|Ozubené kolo|Hvězdička|
    Davidova hvězda|Čas|Časovač|Twitter|Osoba|YouTube|Tenisová raketa
  `,
} satisfies PictureNamesSource;
