/*
 * Gives the Italian texts for the colour and icon names and for the "fewer" and "more" steppers.
 * The object is checked against PictureNamesSource where it is written, then travels unchanged:
 * the lazy import resolves to this module, the loader takes its default export, and the names
 * become separate values only in namesByKey. That function matches by position against the English
 * keys, so this file has no keys of its own to search for. To find the name of a given picture,
 * count to its index in the English table and read the same index here.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Backticks let the lists span several rows and contain apostrophes, as in "Lente
 * d'ingrandimento", without escaping. A backtick or a dollar sign followed by an opening brace
 * would need escaping, and "|" cannot appear in a name at all because split has no escape for it.
 * The count check catches a name left out together with its separator: without "Lampone" there are
 * 28 pieces for 29 keys and namesByKey throws. It does not catch a name blanked between two
 * separators, since the count stays 29 and the key at index 18 would get an empty name. Similar
 * names belong to different pictures: "Cestino" is index 16, "Cestino della spesa" index 30.
 */
export default {
  fewerTimes: 'Meno volte al giorno',
  moreTimes: 'Più volte al giorno',
  colours: `
    Menta|Ciano|Blu reale|Verde|Lime|Blu fiordaliso|Verde mare|Turchese|Azzurro cielo|Acquamarina|
    Blu ardesia|Azzurro|Viola|Verde chiaro|Verde pallido|Lavanda|Lilla|Fucsia|Lampone|Rosso pomodoro|
    Rosso|Arancione|Ambra|Magenta|Cremisi|Corallo|Rosa chiaro|Salmone|Giallo
  `,
  icons: `
    Cerchio completo|Segnalibro|Freccia in giù|Lente d'ingrandimento|Documento|Cartella|Lampadina|Informazioni|Matita|Cappello da mago|
    Palla|Frecce|Freccia a destra|Pollice verso|Pollice in su|Freccia in su|Cestino|Bussola|Orologio|Nuvola|
    Fuoco|Bersaglio|Denaro|Pausa|Grafico|Riproduci|Razzo|Stella|Fiore|Termometro|
    Cestino della spesa|Doccia|Letto|Goccia|Beuta|Fumetto|Pennello|Auto|Sole|Bollitore|
    Videocamera|Libro|Limone|Bicchiere d'acqua|Torta di compleanno|Coltello e forchetta|Vasca da bagno|Fast food|Battito cardiaco|Regalo|
    Farfalla|Muro di mattoni|Candela|Salvagente|Valigia|Lucchetto|Camminata|Sonno|Manubrio|Cibo sano|
    Lettura|Corsa|Vitamine|Yoga|Meditazione|Equilibrio|Banca|Banconote|Bonus|Ventiquattrore|
    Calcolatrice|Moneta|Moneta da un euro|Monete|Carta bancaria|Fronte di una carta bancaria|Grafico a torta|Busta di denaro|Grafico a linee|Investimenti|
    Percentuale|Salvadanaio|Prepagato|Rimborso|Bonifico|Portafoglio|Lavoro|Mappa del mondo|Motoscafo|Automobile|
    Auto vista di fronte|Autolavaggio|Furgone per consegne|Distributore di benzina|Elicottero|Metropolitana|Moto|Parcheggio|Segnaposto|Aereo|
    Tanica|Strada|Monopattino|Taxi|Biglietto|Treno|Tram|Autobus|Cesto|Fotocamera|
    Carrello della spesa|Vestiti|Console per videogiochi|Pacco|Abito|Tulipano|Dono|Gruccia|Tacchi alti|Portatile|
    Negozio|Telefono|Anello|Saldi|Scarpe da ginnastica|Sapone|Cavallo a dondolo|Televisore|Lavatrice|Orologio da polso|
    Avocado|Birra|Bottiglia di vino|Hamburger|Formaggio|Pollo|Caffè|Caffè da asporto|Panna|Cornetto|
    Pesce|Frutta|Miele|Gelato|Pizza|Spesa alimentare|Snack|Dolci|Verdure|Acqua|
    Condizionatore|Poltrona|Scopa|Spazzola|Lampadario|Città|Pulizie|Spruzzino|Elettronica|Pianta in vaso|
    Casa|Quadro|Chiave|Pentola|Riparazioni|Cucito|Gabinetto|Detersivo in polvere|Cura|Tubetto di crema|
    Dente|Kit di pronto soccorso|Fiore sbocciato|Occhiali da lettura|Mano con un cuore|Cuore|Cuore con battito|Erbe|Assicurazione|Medicina|
    Cerotto|Pillole|Centro benessere|Siringa|Scintilla|Bellezza|Farfalla|Forbici|Sopracciglia|Ciglia|
    Crema per il viso|Rosa|Mazzo di fiori|Labbra|Manicure|Profumo|Bilancia|Cocktail|Palloncini|Bar|
    Torta|Carte da gioco|Scacchi|Tavolozza|Dadi|Film|Amici|Giochi|Lotteria|Biglietto della lotteria|
    Microfono|Musica|Popcorn|Radio|Ristorante|Stadio|Teatro|Bolletta|Scontrino|Telefonata|
    Riparazione auto|Elettricità|Documento di testo|Gas|Energia verde|Lampadina a incandescenza|Cellulare|Acquisti dal telefono|Affitto|Cassaforte|
    Scudo|Rubinetto|Tasse|Rifiuti|Wi-Fi|Bicicletta|Ballo|Pallacanestro|Ferro di cavallo|Kayak|
    Paracadute|Rugby|Corridore|Velocista|Vela|Pattini|Sci|Calcio|Integratori sportivi|Nuoto|
    Tennis|Pallavolo|Pesi|Fischietto|Trofeo|Posizione yoga|Barca|Falò|Tenda|Bussola|
    Mappamondo|Hotel|Luna|Montagne|Servizio in camera|Mare|Pantofole|Fiocco di neve|Loto|Valigia|
    Sole|Costume da bagno|Atomo|Campanella della scuola|Libro|Libro aperto|Diploma|Tocco di laurea|Computer|Occhiali|
    Globo con supporto|Medaglia|Pianeta|Presentazione|Premio|Razzo|Scuola|Cartella scolastica|Materiale scolastico|Impronta di zampa|
    Neonato|Osso|Fiocco|Bambino|Borsa da lavoro|Gatto|Bimbo|Passeggino|Pappa per bambini|Coppia|
    Cane|Famiglia|Bambina|Brindisi|Casa di famiglia|Asilo nido|Matrimonio|Behance|Campana|Ripeti|
    Calendario|Albero di Natale|Chiesa|Sigaretta|Mezzaluna|E-mail|Facebook|Bandiera|Fulmine|Floppy disk|
    Primo gennaio|Info|Instagram|Croce ortodossa|Campioni di colore|Accensione|Punto interrogativo|Invia|Ingranaggio|Stella|
    Stella di David|Ora|Timer|Twitter|Persona|YouTube|Racchetta da tennis
  `,
} satisfies PictureNamesSource;
