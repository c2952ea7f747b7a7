import type { PictureNamesSource } from './picture-names-source';

/**
 * The stepper labels are complete phrases without a number or placeholder, so no plural form has
 * to be chosen for them at run time. In the lists, a name has to be understood without its
 * neighbours, because after the split it stands alone in the map. That matters for words with two
 * senses: "Rakieta" at icon index 26 is the rocket, and the last icon is written in full as
 * "Rakieta tenisowa" to mean the racket. Shortening it would not upset the count, but the two
 * pictures would then share one name. The last entry also closes the text without a "|", as the
 * count requires.
 */
export default {
  fewerTimes: 'Mniej razy dziennie',
  moreTimes: 'Więcej razy dziennie',
  colours: `
    Miętowy|Cyjan|Królewski niebieski|Zielony|Limonkowy|Chabrowy|Morska zieleń|Turkusowy|Błękitny|Akwamaryna|
    Łupkowy niebieski|Jasnoniebieski|Fioletowy|Jasnozielony|Bladozielony|Lawendowy|Liliowy|Fuksja|Malinowy|Pomidorowy|
    Czerwony|Pomarańczowy|Bursztynowy|Purpurowy|Karmazynowy|Koralowy|Jasnoróżowy|Łososiowy|Żółty
  `,
  icons: `
    Pełne koło|Zakładka|Strzałka w dół|Lupa|Dokument|Folder|Żarówka|Informacja|Ołówek|Kapelusz czarodzieja|
    Piłka|Strzałki|Strzałka w prawo|Kciuk w dół|Kciuk w górę|Strzałka w górę|Kosz na śmieci|Kompas|Zegar|Chmura|
    Ogień|Tarcza do rzutek|Pieniądze|Pauza|Wykres|Odtwórz|Rakieta|Gwiazda|Kwiat|Termometr|
    Koszyk na zakupy|Prysznic|Łóżko|Kropla|Kolba|Dymek|Pędzel|Samochód|Słońce|Czajnik|
    Kamera wideo|Książka|Cytryna|Szklanka wody|Tort urodzinowy|Nóż i widelec|Wanna|Fast food|Bicie serca|Prezent|
    Motyl|Mur z cegieł|Świeca|Koło ratunkowe|Walizka|Kłódka|Spacer|Sen|Hantla|Zdrowe jedzenie|
    Czytanie|Bieganie|Witaminy|Joga|Medytacja|Równowaga|Bank|Banknoty|Premia|Teczka|
    Kalkulator|Moneta|Moneta euro|Monety|Karta bankowa|Przód karty bankowej|Wykres kołowy|Koperta z pieniędzmi|Wykres liniowy|Inwestowanie|
    Procent|Skarbonka|Przedpłata|Zwrot pieniędzy|Przelew|Portfel|Praca|Mapa świata|Motorówka|Auto|
    Samochód z przodu|Myjnia samochodowa|Furgonetka dostawcza|Dystrybutor paliwa|Helikopter|Metro|Motocykl|Parking|Pinezka na mapie|Samolot|
    Kanister|Droga|Hulajnoga|Taksówka|Bilet|Pociąg|Tramwaj|Autobus|Kosz|Aparat fotograficzny|
    Wózek na zakupy|Ubrania|Konsola do gier|Paczka|Sukienka|Tulipan|Upominek|Wieszak|Szpilki|Laptop|
    Sklep|Telefon|Pierścionek|Wyprzedaż|Buty sportowe|Mydło|Konik na biegunach|Telewizor|Pralka|Zegarek|
    Awokado|Piwo|Butelka wina|Burger|Ser|Kurczak|Kawa|Kawa na wynos|Śmietana|Rogalik|
    Ryba|Owoce|Miód|Lody|Pizza|Artykuły spożywcze|Przekąski|Słodycze|Warzywa|Woda|
    Klimatyzator|Fotel|Miotła|Szczotka|Żyrandol|Miasto|Sprzątanie|Spryskiwacz|Elektronika|Roślina doniczkowa|
    Dom|Obraz|Klucz|Garnek|Naprawy|Szycie|Toaleta|Proszek do prania|Pielęgnacja|Tubka kremu|
    Ząb|Apteczka|Kwitnący kwiat|Okulary do czytania|Dłoń z sercem|Serce|Serce z tętnem|Zioła|Ubezpieczenie|Lekarstwo|
    Plaster|Tabletki|Spa|Strzykawka|Błysk|Uroda|Motyl|Nożyczki|Brwi|Rzęsy|
    Krem do twarzy|Róża|Bukiet|Usta|Manicure|Perfumy|Waga|Koktajl|Balony|Kawiarnia|
    Ciasto|Karty do gry|Szachy|Paleta|Kości do gry|Film|Przyjaciele|Gry|Loteria|Los na loterię|
    Mikrofon|Muzyka|Popcorn|Radio|Restauracja|Stadion|Teatr|Rachunek|Paragon|Połączenie telefoniczne|
    Naprawa samochodu|Prąd|Dokument tekstowy|Gaz|Zielona energia|Żarówka tradycyjna|Telefon komórkowy|Zakupy przez telefon|Czynsz|Sejf|
    Tarcza|Kran|Podatek|Śmieci|Wi-Fi|Rower|Taniec|Koszykówka|Podkowa|Kajak|
    Spadochron|Rugby|Biegacz|Sprinter|Żeglarstwo|Łyżwy|Narciarstwo|Piłka nożna|Odżywki sportowe|Pływanie|
    Tenis|Siatkówka|Ciężary|Gwizdek|Trofeum|Pozycja jogi|Łódź|Ognisko|Namiot|Kompas|
    Globus|Hotel|Księżyc|Góry|Obsługa pokoju|Morze|Kapcie|Płatek śniegu|Lotos|Walizka|
    Słońce|Strój kąpielowy|Atom|Dzwonek szkolny|Książka|Otwarta książka|Dyplom|Biret|Komputer|Okulary|
    Globus na podstawce|Medal|Planeta|Prezentacja|Nagroda|Rakieta|Szkoła|Tornister|Przybory szkolne|Odcisk łapy|
    Niemowlę|Kość|Kokarda|Chłopiec|Torba do pracy|Kot|Dziecko|Wózek dziecięcy|Jedzenie dla niemowląt|Para|
    Pies|Rodzina|Dziewczynka|Toast|Dom rodzinny|Żłobek|Ślub|Behance|Dzwonek|Powtórz|
    Kalendarz|Choinka|Kościół|Papieros|Półksiężyc|E-mail|Facebook|Flaga|Błyskawica|Dyskietka|
    Pierwszy stycznia|Info|Instagram|Krzyż prawosławny|Próbki kolorów|Zasilanie|Znak zapytania|Wyślij|Koło zębate|Gwiazda|
    Gwiazda Dawida|Czas|Minutnik|Twitter|Osoba|YouTube|Rakieta tenisowa
  `,
} satisfies PictureNamesSource;
