/*
 * Defines the Dutch texts from which the picker's names and the stepper labels are taken. The
 * satisfies clause at the end makes a missing or misspelt field a compile error, while the default
 * export gives the lazy loader one fixed place to read from. The lists remain single strings until
 * namesByKey receives them with the English keys and returns a map, or throws if the counts
 * differ. A faulty list thus gives no partial result: one extra or absent separator makes the
 * whole list unusable, not just the name beside it.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Each list is counted on its own, so an error in the icons does not show when only the colours
 * are split. The index of an entry is ten times the number of full rows before it plus its place
 * in the row, counted from zero: "Wagen" ends the ninth icon row, so it is 8 × 10 + 9 = 89, while
 * "Auto" in the fourth row is 3 × 10 + 7 = 37. The two are separate pictures of a car with
 * different words, and neither can stand in for the other. Keeping ten names to a row is not
 * required by the code, but this arithmetic depends on it.
 */
export default {
  fewerTimes: 'Minder keren per dag',
  moreTimes: 'Meer keren per dag',
  colours: `
    Mint|Cyaan|Koningsblauw|Groen|Limoen|Korenbloemblauw|Zeegroen|Turkoois|Hemelsblauw|Aquamarijn|
    Leiblauw|Lichtblauw|Violet|Lichtgroen|Bleekgroen|Lavendel|Lila|Fuchsia|Framboos|Tomatenrood|
    Rood|Oranje|Amber|Magenta|Karmozijn|Koraal|Lichtroze|Zalm|Geel
  `,
  icons: `
    Volledige cirkel|Bladwijzer|Pijl omlaag|Vergrootglas|Document|Map|Gloeilamp|Informatie|Potlood|Tovenaarshoed|
    Bal|Pijlen|Pijl naar rechts|Duim omlaag|Duim omhoog|Pijl omhoog|Prullenbak|Kompas|Klok|Wolk|
    Vuur|Dartbord|Geld|Pauze|Grafiek|Afspelen|Raket|Ster|Bloem|Thermometer|
    Boodschappenmandje|Douche|Bed|Druppel|Kolf|Tekstballon|Penseel|Auto|Zon|Waterkoker|
    Videocamera|Boek|Citroen|Glas water|Verjaardagstaart|Mes en vork|Bad|Snelle hap|Hartslag|Cadeau|
    Vlinder|Bakstenen muur|Kaars|Reddingsboei|Koffer|Hangslot|Wandelen|Slapen|Halter|Gezond eten|
    Lezen|Hardlopen|Vitaminen|Yoga|Meditatie|Evenwicht|Bank|Bankbiljetten|Bonus|Aktetas|
    Rekenmachine|Munt|Euromunt|Munten|Bankpas|Voorkant van een bankpas|Cirkeldiagram|Envelop met geld|Lijndiagram|Beleggen|
    Procent|Spaarvarken|Vooruitbetaald|Terugbetaling|Overschrijving|Portemonnee|Werk|Wereldkaart|Motorboot|Wagen|
    Auto van voren|Autowasstraat|Bestelbus|Benzinepomp|Helikopter|Metro|Motor|Parkeren|Kaartspeld|Vliegtuig|
    Jerrycan|Weg|Step|Taxi|Kaartje|Trein|Tram|Bus|Mand|Fototoestel|
    Winkelwagen|Kleding|Spelcomputer|Pakket|Jurk|Tulp|Geschenk|Kleerhanger|Hoge hakken|Laptop|
    Winkel|Telefoon|Ring|Uitverkoop|Sportschoenen|Zeep|Hobbelpaard|Televisie|Wasmachine|Horloge|
    Avocado|Bier|Fles wijn|Hamburger|Kaas|Kip|Koffie|Koffie om mee te nemen|Room|Croissant|
    Vis|Fruit|Honing|IJs|Pizza|Boodschappen|Hapjes|Snoep|Groenten|Water|
    Airconditioning|Fauteuil|Bezem|Borstel|Kroonluchter|Stad|Schoonmaken|Plantenspuit|Elektronica|Kamerplant|
    Huis|Schilderij|Sleutel|Steelpan|Reparaties|Naaien|Wc|Waspoeder|Verzorging|Tube crème|
    Tand|Verbandtrommel|Bloesem|Leesbril|Hand met een hart|Hart|Hart met hartslag|Kruiden|Verzekering|Geneesmiddel|
    Pleister|Pillen|Wellness|Injectiespuit|Schittering|Schoonheid|Vlinder|Schaar|Wenkbrauwen|Wimpers|
    Gezichtscrème|Roos|Boeket|Lippen|Manicure|Parfum|Weegschaal|Cocktail|Ballonnen|Eetcafé|
    Gebak|Speelkaarten|Schaken|Palet|Dobbelstenen|Film|Vrienden|Spellen|Loterij|Lot|
    Microfoon|Muziek|Popcorn|Radio|Restaurant|Stadion|Theater|Rekening|Bonnetje|Telefoongesprek|
    Autoreparatie|Elektriciteit|Tekstdocument|Gas|Groene energie|Peertje|Mobiele telefoon|Winkelen op je telefoon|Huur|Kluis|
    Schild|Kraan|Belasting|Afval|Wifi|Fiets|Dansen|Basketbal|Hoefijzer|Kajak|
    Parachute|Rugby|Hardloper|Sprinter|Zeilen|Schaatsen|Skiën|Voetbal|Sportvoeding|Zwemmen|
    Tennis|Volleybal|Gewichten|Fluitje|Trofee|Yogahouding|Boot|Kampvuur|Tent|Kompas|
    Wereldbol|Hotel|Maan|Bergen|Roomservice|Zee|Pantoffels|Sneeuwvlok|Lotus|Koffer|
    Zon|Badpak|Atoom|Schoolbel|Boek|Open boek|Diploma|Afstudeerhoed|Computer|Bril|
    Globe op een voet|Medaille|Planeet|Presentatie|Onderscheiding|Raket|School|Schooltas|Schoolspullen|Pootafdruk|
    Baby|Bot|Strik|Jongen|Werktas|Kat|Kind|Kinderwagen|Babyvoeding|Stel|
    Hond|Gezin|Meisje|Proosten|Ouderlijk huis|Kinderdagverblijf|Bruiloft|Behance|Bel|Herhalen|
    Kalender|Kerstboom|Kerk|Sigaret|Halve maan|E-mail|Facebook|Vlag|Bliksem|Diskette|
    Eén januari|Info|Instagram|Orthodox kruis|Kleurstalen|Aan/uit|Vraagteken|Verzenden|Tandwiel|Ster|
    Davidster|Tijd|Timer|Twitter|Persoon|YouTube|Tennisracket
  `,
} satisfies PictureNamesSource;
