/*
 * Provides German names for the colour swatches, the icons and the two times-a-day controls. The
 * object is static and is shared by those who import it, since a module is evaluated once; that
 * steady identity is what lets pictureControlNames reuse its parsed colours. In namesOf these
 * names take precedence over the same entries of the German table, while the table's other texts
 * stay as they are.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The satisfies check at the end makes the compiler report a missing or misspelt field, but it
 * can't tell that a list is one name short, because a list is just a string. Count after an edit:
 * the colours fill rows of 10, 10 and 9. 'Bernstein', third in the last row, is number 23 and
 * belongs to 0xf2b83c. Two butterfly icons have separate names, 'Schmetterling' and 'Falter', yet
 * 'Kompass' stands for two icons, so names are no keys.
 */
export default {
  fewerTimes: 'Weniger Male am Tag',
  moreTimes: 'Mehr Male am Tag',
  colours: `
    Minzgrün|Cyan|Königsblau|Grün|Limettengrün|Kornblumenblau|Meergrün|Türkis|Himmelblau|Aquamarin|
    Schieferblau|Hellblau|Violett|Hellgrün|Blassgrün|Lavendel|Flieder|Fuchsie|Himbeerrot|Tomatenrot|
    Rot|Orange|Bernstein|Magenta|Karmesinrot|Koralle|Hellrosa|Lachs|Gelb
  `,
  icons: `
    Voller Kreis|Lesezeichen|Pfeil nach unten|Lupe|Dokument|Ordner|Glühbirne|Information|Bleistift|Zauberhut|
    Ball|Pfeile|Pfeil nach rechts|Daumen runter|Daumen hoch|Pfeil nach oben|Mülleimer|Kompass|Uhr|Wolke|
    Feuer|Dartscheibe|Geld|Pause|Diagramm|Abspielen|Rakete|Stern|Blume|Thermometer|
    Einkaufskorb|Dusche|Bett|Tropfen|Kolben|Sprechblase|Pinsel|Auto|Sonne|Wasserkocher|
    Videokamera|Buch|Zitrone|Glas Wasser|Geburtstagstorte|Messer und Gabel|Badewanne|Schnellimbiss|Herzschlag|Geschenk|
    Schmetterling|Ziegelmauer|Kerze|Rettungsring|Koffer|Vorhängeschloss|Spazierengehen|Schlafen|Hantel|Gesundes Essen|
    Lesen|Laufen|Vitamine|Yoga|Meditation|Gleichgewicht|Bank|Geldscheine|Prämie|Aktentasche|
    Taschenrechner|Münze|Euromünze|Münzen|Bankkarte|Vorderseite einer Bankkarte|Kreisdiagramm|Umschlag mit Geld|Liniendiagramm|Geldanlage|
    Prozent|Sparschwein|Vorausbezahlt|Erstattung|Überweisung|Geldbörse|Arbeit|Weltkarte|Motorboot|Wagen|
    Auto von vorn|Autowäsche|Lieferwagen|Zapfsäule|Hubschrauber|U-Bahn|Motorrad|Parken|Kartennadel|Flugzeug|
    Benzinkanister|Straße|Roller|Taxi|Fahrkarte|Zug|Straßenbahn|Bus|Korb|Kamera|
    Einkaufswagen|Kleidung|Spielkonsole|Paket|Kleid|Tulpe|Präsent|Kleiderbügel|High Heels|Laptop|
    Laden|Telefon|Ring|Ausverkauf|Turnschuhe|Seife|Schaukelpferd|Fernseher|Waschmaschine|Armbanduhr|
    Avocado|Bier|Weinflasche|Burger|Käse|Hähnchen|Kaffee|Kaffee zum Mitnehmen|Sahne|Croissant|
    Fisch|Obst|Honig|Eis|Pizza|Lebensmittel|Knabbereien|Süßigkeiten|Gemüse|Wasser|
    Klimaanlage|Sessel|Besen|Bürste|Kronleuchter|Stadt|Putzen|Sprühflasche|Elektronik|Topfpflanze|
    Haus|Bild|Schlüssel|Kochtopf|Reparaturen|Nähen|Toilette|Waschpulver|Pflege|Cremetube|
    Zahn|Erste-Hilfe-Kasten|Blüte|Lesebrille|Hand mit Herz|Herz|Herz mit Puls|Kräuter|Versicherung|Arznei|
    Pflaster|Tabletten|Wellness|Spritze|Funkeln|Schönheit|Falter|Schere|Augenbrauen|Wimpern|
    Gesichtscreme|Rose|Blumenstrauß|Lippen|Maniküre|Parfüm|Waage|Cocktail|Luftballons|Café|
    Kuchen|Spielkarten|Schach|Farbpalette|Würfel|Film|Freunde|Spiele|Lotterie|Lottoschein|
    Mikrofon|Musik|Popcorn|Radio|Restaurant|Stadion|Theater|Rechnung|Kassenbon|Telefonanruf|
    Autoreparatur|Strom|Textdokument|Gas|Ökostrom|Birne|Handy|Einkaufen per Handy|Miete|Tresor|
    Schild|Wasserhahn|Steuer|Müll|WLAN|Fahrrad|Tanzen|Basketball|Hufeisen|Kajak|
    Fallschirm|Rugby|Läufer|Sprinter|Segeln|Schlittschuhe|Skifahren|Fußball|Sportnahrung|Schwimmen|
    Tennis|Volleyball|Gewichte|Pfeife|Pokal|Yogahaltung|Boot|Lagerfeuer|Zelt|Kompass|
    Globus|Hotel|Mond|Berge|Zimmerservice|Meer|Hausschuhe|Schneeflocke|Lotus|Koffer|
    Sonne|Badeanzug|Atom|Schulglocke|Buch|Offenes Buch|Diplom|Doktorhut|Computer|Brille|
    Globus auf einem Ständer|Medaille|Planet|Präsentation|Auszeichnung|Rakete|Schule|Schulranzen|Schulsachen|Pfotenabdruck|
    Baby|Knochen|Schleife|Junge|Arbeitstasche|Katze|Kind|Kinderwagen|Babynahrung|Paar|
    Hund|Familie|Mädchen|Anstoßen|Familienhaus|Kinderkrippe|Hochzeit|Behance|Glocke|Wiederholen|
    Kalender|Weihnachtsbaum|Kirche|Zigarette|Halbmond|E-Mail|Facebook|Flagge|Blitz|Diskette|
    Erster Januar|Info|Instagram|Orthodoxes Kreuz|Farbmuster|Ein/Aus|Fragezeichen|Senden|Zahnrad|Stern|
    Davidstern|Zeit|Timer|Twitter|Person|YouTube|Tennisschläger
  `,
} satisfies PictureNamesSource;
