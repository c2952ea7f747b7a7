/*
 * Gives the Slovak names of the selectable colours and icons and the two phrases for a lower or
 * higher daily frequency. Each list is written in rows of ten with a shorter last row, which makes
 * a slot easy to find by eye although the rows mean nothing to the string itself. The colour list
 * has 29 names and the icon list 337, that is 33 full rows and one of seven. Nothing in the
 * strings records these totals, so they are worth recounting after an edit.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * With full rows of ten, the zero-based index of a name is ten times the rows above it plus the
 * names before it in its row: Fialová is third in the second colour row, so 10 + 2 gives 12.
 * Colours are feminine adjectives, as in Zelená or Žltá, and a new one should agree. Qualifiers
 * separate words that would otherwise coincide: Banka laboratórna is the flask and Banka the bank,
 * and Kôš is the bin while Kôš na tovar is a basket. Raketa appears twice as the rocket, and
 * Tenisová raketa is the racket.
 */
export default {
  fewerTimes: 'Menejkrát za deň',
  moreTimes: 'Viackrát za deň',
  colours: `
    Mätová|Azúrová|Kráľovská modrá|Zelená|Limetková|Nevädzová|Morská zelená|Tyrkysová|Nebeská modrá|Akvamarínová|
    Bridlicová modrá|Svetlomodrá|Fialová|Svetlozelená|Bledozelená|Levanduľová|Orgovánová|Fuchsiová|Malinová|Paradajková červená|
    Červená|Oranžová|Jantárová|Purpurová|Karmínová|Koralová|Svetloružová|Lososová|Žltá
  `,
  icons: `
    Plný kruh|Záložka|Šípka nadol|Lupa|Dokument|Priečinok|Žiarovka|Informácie|Ceruzka|Čarodejnícky klobúk|
    Lopta|Šípky|Šípka doprava|Palec nadol|Palec nahor|Šípka nahor|Kôš|Kompas|Hodiny|Oblak|
    Oheň|Terč na šípky|Peniaze|Pozastaviť|Graf|Prehrať|Raketa|Hviezda|Kvet|Teplomer|
    Nákupný košík|Sprcha|Posteľ|Kvapka|Banka laboratórna|Bublina s textom|Štetec|Auto|Slnko|Kanvica|
    Videokamera|Kniha|Citrón|Pohár vody|Narodeninová torta|Nôž a vidlička|Vaňa|Rýchle občerstvenie|Tlkot srdca|Darček|
    Motýľ|Tehlová stena|Sviečka|Záchranný kruh|Kufor|Visiaca zámka|Chôdza|Spánok|Činka|Zdravé jedlo|
    Čítanie|Beh|Vitamíny|Joga|Meditácia|Rovnováha|Banka|Bankovky|Bonus|Aktovka|
    Kalkulačka|Minca|Euro minca|Mince|Platobná karta|Predná strana platobnej karty|Koláčový graf|Obálka s peniazmi|Čiarový graf|Investovanie|
    Percento|Prasiatko|Predplatené|Vrátenie peňazí|Prevod|Peňaženka|Práca|Mapa sveta|Motorový čln|Osobné auto|
    Auto spredu|Umývačka áut|Dodávka|Čerpací stojan|Vrtuľník|Metro|Motorka|Parkovanie|Špendlík na mape|Lietadlo|
    Kanister|Cesta|Kolobežka|Taxík|Lístok|Vlak|Električka|Autobus|Kôš na tovar|Fotoaparát|
    Nákupný vozík|Oblečenie|Herná konzola|Balík|Šaty|Tulipán|Darčeková krabička|Vešiak|Lodičky na podpätku|Notebook|
    Obchod|Telefón|Prsteň|Výpredaj|Tenisky|Mydlo|Hojdací koník|Televízor|Práčka|Náramkové hodinky|
    Avokádo|Pivo|Fľaša vína|Hamburger|Syr|Kura|Káva|Káva so sebou|Smotana|Croissant|
    Ryba|Ovocie|Med|Zmrzlina|Pizza|Potraviny|Pochutiny|Sladkosti|Zelenina|Voda|
    Klimatizácia|Kreslo|Metla|Kefa|Luster|Mesto|Upratovanie|Rozprašovač|Elektronika|Izbová rastlina|
    Dom|Obraz|Kľúč|Hrniec|Opravy|Šitie|Toaleta|Prací prášok|Starostlivosť|Tuba krému|
    Zub|Lekárnička|Rozkvitnutý kvet|Okuliare na čítanie|Ruka so srdcom|Srdce|Srdce s tepom|Bylinky|Poistenie|Liek|
    Náplasť|Tabletky|Kúpele|Injekčná striekačka|Iskra|Krása|Motýľ|Nožnice|Obočie|Mihalnice|
    Pleťový krém|Ruža|Kytica|Pery|Manikúra|Parfum|Váha|Koktail|Balóny|Kaviareň|
    Torta|Hracie karty|Šach|Paleta|Kocky|Film|Priatelia|Hry|Lotéria|Los|
    Mikrofón|Hudba|Pukance|Rádio|Reštaurácia|Štadión|Divadlo|Účet|Pokladničný doklad|Telefonát|
    Oprava auta|Elektrina|Textový dokument|Plyn|Zelená energia|Klasická žiarovka|Mobilný telefón|Nákupy v mobile|Nájom|Trezor|
    Štít|Kohútik|Daň|Odpad|Wi-Fi sieť|Bicykel|Tanec|Basketbal|Podkova|Kajak|
    Padák|Ragby|Bežec|Šprintér|Jachting|Korčule|Lyžovanie|Futbal|Športová výživa|Plávanie|
    Tenis|Volejbal|Závažia|Píšťalka|Trofej|Jogová pozícia|Loď|Táborák|Stan|Kompas|
    Zemeguľa|Hotel|Mesiac|Hory|Izbová služba|More|Papuče|Snehová vločka|Lotos|Kufor|
    Slnko|Plavky|Atóm|Školský zvonček|Kniha|Otvorená kniha|Diplom|Absolventská čiapka|Počítač|Okuliare|
    Glóbus na stojane|Medaila|Planéta|Prezentácia|Ocenenie|Raketa|Škola|Školská taška|Školské potreby|Odtlačok labky|
    Bábätko|Kosť|Mašľa|Chlapec|Pracovná taška|Mačka|Dieťa|Kočík|Detská výživa|Pár|
    Pes|Rodina|Dievča|Prípitok|Rodinný dom|Jasle|Svadba|Behance|Zvon|Opakovať|
    Kalendár|Vianočný stromček|Kostol|Cigareta|Polmesiac|E-mailová správa|Facebook|Vlajka|Blesk|Disketa|
    Prvý január|Informácie o aplikácii|Instagram|Pravoslávny kríž|Vzorky farieb|Napájanie|Otáznik|Odoslať|Ozubené koleso|Hviezdička|
    Dávidova hviezda|Čas|Časovač|Twitter|Osoba|YouTube|Tenisová raketa
  `,
} satisfies PictureNamesSource;
