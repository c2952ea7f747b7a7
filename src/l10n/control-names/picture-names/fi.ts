/*
 * Contains the Finnish words for the picker's colours, the icons and the controls that lower or
 * raise the times a day. Data goes one way: the strings are written here, and pictureControlNames
 * reads the phrases directly and splits the colours by rank into a map. That map is asked with the
 * low 24 bits of a colour, so alpha plays no part in which Finnish name is found.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The place in a list, not the word, tells which picture is meant. Finnish shows why: 'Lippu' is
 * both the ticket, after 'Taksi', and the flag, after 'Facebook', and 'Kello' is both the clock
 * and the bell. Looking up an icon by its name would confuse them. The colours have no such
 * repeats, so swatches stay distinct: 'Vaaleanpunainen', number 27, is 0xff93e1, and
 * 'Lohenpunainen' after it is 0xffaa98. Swapping the two would give each swatch the other's name.
 */
export default {
  fewerTimes: 'Harvemmin päivässä',
  moreTimes: 'Useammin päivässä',
  colours: `
    Minttu|Syaani|Kuninkaansininen|Vihreä|Limetti|Ruiskukansininen|Merenvihreä|Turkoosi|Taivaansininen|Akvamariini|
    Liuskekivensininen|Vaaleansininen|Violetti|Vaaleanvihreä|Haalea vihreä|Laventeli|Sireeni|Fuksia|Vadelma|Tomaatinpunainen|
    Punainen|Oranssi|Meripihka|Magenta|Karmiininpunainen|Koralli|Vaaleanpunainen|Lohenpunainen|Keltainen
  `,
  icons: `
    Täysi ympyrä|Kirjanmerkki|Nuoli alas|Suurennuslasi|Asiakirja|Kansio|Hehkulamppu|Tietoa|Lyijykynä|Taikurin hattu|
    Pallo|Nuolet|Nuoli oikealle|Peukalo alas|Peukalo ylös|Nuoli ylös|Roskakori|Kompassi|Kello|Pilvi|
    Tuli|Tikkataulu|Raha|Tauko|Kaavio|Toista|Raketti|Tähti|Kukka|Lämpömittari|
    Ostoskori|Suihku|Sänky|Pisara|Kolvi|Puhekupla|Sivellin|Auto|Aurinko|Vedenkeitin|
    Videokamera|Kirja|Sitruuna|Vesilasi|Syntymäpäiväkakku|Veitsi ja haarukka|Kylpyamme|Pikaruoka|Sydämenlyönti|Lahja|
    Perhonen|Tiiliseinä|Kynttilä|Pelastusrengas|Matkalaukku|Riippulukko|Kävely|Uni|Käsipaino|Terveellinen ruoka|
    Lukeminen|Juoksu|Vitamiinit|Jooga|Meditaatio|Tasapaino|Pankki|Setelit|Bonus|Salkku|
    Laskin|Kolikko|Eurokolikko|Kolikot|Pankkikortti|Pankkikortin etupuoli|Piirakkakaavio|Rahakuori|Viivakaavio|Sijoittaminen|
    Prosentti|Säästöpossu|Ennakkomaksettu|Hyvitys|Tilisiirto|Lompakko|Työ|Maailmankartta|Moottorivene|Henkilöauto|
    Auto edestä|Autopesu|Jakeluauto|Polttoainepumppu|Helikopteri|Metro|Moottoripyörä|Pysäköinti|Karttaneula|Lentokone|
    Polttoainekanisteri|Tie|Potkulauta|Taksi|Lippu|Juna|Raitiovaunu|Bussi|Kori|Kamera|
    Ostoskärry|Vaatteet|Pelikonsoli|Paketti|Mekko|Tulppaani|Lahjapaketti|Henkari|Korkokengät|Kannettava tietokone|
    Kauppa|Puhelin|Sormus|Ale|Lenkkarit|Saippua|Keinuhevonen|Televisio|Pesukone|Rannekello|
    Avokado|Olut|Viinipullo|Hampurilainen|Juusto|Kana|Kahvi|Mukaan otettava kahvi|Kerma|Croissant|
    Kala|Hedelmät|Hunaja|Jäätelö|Pizza|Ruokaostokset|Naposteltavat|Makeiset|Vihannekset|Vesi|
    Ilmastointilaite|Nojatuoli|Luuta|Harja|Kattokruunu|Kaupunki|Siivous|Suihkepullo|Elektroniikka|Ruukkukasvi|
    Talo|Taulu|Avain|Kattila|Korjaukset|Ompelu|WC|Pesujauhe|Hoito|Voidetuubi|
    Hammas|Ensiapulaukku|Kukinto|Lukulasit|Käsi pitelee sydäntä|Sydän|Sydän ja syke|Yrtit|Vakuutus|Lääke|
    Laastari|Pillerit|Kylpylä|Ruisku|Kimallus|Kauneus|Perhonen|Sakset|Kulmakarvat|Ripset|
    Kasvovoide|Ruusu|Kukkakimppu|Huulet|Manikyyri|Hajuvesi|Vaaka|Cocktail|Ilmapallot|Kahvila|
    Kakku|Pelikortit|Shakki|Paletti|Nopat|Elokuva|Ystävät|Pelit|Arpajaiset|Arpa|
    Mikrofoni|Musiikki|Popcorn|Radio|Ravintola|Stadion|Teatteri|Lasku|Kuitti|Puhelu|
    Auton korjaus|Sähkö|Tekstiasiakirja|Kaasu|Vihreä energia|Polttimo|Matkapuhelin|Ostokset puhelimella|Vuokra|Kassakaappi|
    Kilpi|Hana|Vero|Roskat|Wi-Fi-yhteys|Polkupyörä|Tanssi|Koripallo|Hevosenkenkä|Kajakki|
    Laskuvarjo|Rugby|Juoksija|Pikajuoksija|Purjehdus|Luistimet|Hiihto|Jalkapallo|Urheiluravinto|Uinti|
    Tennis|Lentopallo|Painot|Pilli|Pokaali|Joogaasento|Vene|Nuotio|Teltta|Kompassi|
    Maapallo|Hotelli|Kuu|Vuoret|Huonepalvelu|Meri|Tossut|Lumihiutale|Lootus|Matkalaukku|
    Aurinko|Uimapuku|Atomi|Koulun kello|Kirja|Avoin kirja|Tutkintotodistus|Valmistujaislakki|Tietokone|Silmälasit|
    Karttapallo jalustalla|Mitali|Planeetta|Esitys|Palkinto|Raketti|Koulu|Koulureppu|Koulutarvikkeet|Tassunjälki|
    Vauva|Luu|Rusetti|Poika|Työlaukku|Kissa|Lapsi|Lastenvaunut|Vauvanruoka|Pariskunta|
    Koira|Perhe|Tyttö|Malja|Perheen koti|Päiväkoti|Häät|Behance|Kello|Toista uudelleen|
    Kalenteri|Joulukuusi|Kirkko|Savuke|Puolikuu|Sähköposti|Facebook|Lippu|Salama|Levyke|
    Tammikuun ensimmäinen|Tiedot|Instagram|Ortodoksinen risti|Värimallit|Virta|Kysymysmerkki|Lähetä|Hammasratas|Tähti|
    Daavidin tähti|Aika|Ajastin|Twitter|Henkilö|YouTube|Tennismaila
  `,
} satisfies PictureNamesSource;
