/*
 * Supplies the Catalan texts for the controls that change how many times a day something is done,
 * for the colour swatches and for the icons. It is plain data: the type import vanishes at compile
 * time, so loading the module brings in no other. When the object reaches namesOf as its pictures
 * argument, pictureControlNames turns the colour list into a lookup and lays it, with the two
 * phrases, over the Catalan table. The icon list plays no part in that step.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Names are tied to pictures by position alone. The colours follow ascending RGB value, 29 names
 * in rows of 10, 10 and 9: the nineteenth, 'Gerd', belongs to 0xeb548c. Leaving out 'Cian' would
 * move 'Blau reial' onto 0x3cd9fc and shift the rest after it. Icon names may repeat, as
 * 'Brúixola' does in the second row and in the row that starts with 'Tennis', so a repeated name
 * must not be removed as a duplicate.
 */
export default {
  fewerTimes: 'Menys vegades al dia',
  moreTimes: 'Més vegades al dia',
  colours: `
    Menta|Cian|Blau reial|Verd|Llima|Blau blauet|Verd mar|Turquesa|Blau cel|Aiguamarina|
    Blau pissarra|Blau clar|Violeta|Verd clar|Verd pàl·lid|Lavanda|Lila|Fúcsia|Gerd|Vermell tomàquet|
    Vermell|Taronja|Ambre|Magenta|Carmesí|Corall|Rosa clar|Salmó|Groc
  `,
  icons: `
    Cercle complet|Punt de llibre|Fletxa avall|Lupa|Document|Carpeta|Bombeta|Informació|Llapis|Barret de mag|
    Pilota|Fletxes|Fletxa a la dreta|Polze avall|Polze amunt|Fletxa amunt|Paperera|Brúixola|Rellotge|Núvol|
    Foc|Diana de dards|Diners|Pausa|Gràfic|Reprodueix|Coet|Estrella|Flor|Termòmetre|
    Cistella de la compra|Dutxa|Llit|Gota|Matràs|Bafarada|Pinzell|Cotxe|Sol|Bullidor|
    Càmera de vídeo|Llibre|Llimona|Got d'aigua|Pastís d'aniversari|Ganivet i forquilla|Banyera|Menjar ràpid|Batec del cor|Regal|
    Papallona|Paret de maons|Espelma|Salvavides|Maleta|Cadenat|Caminar|Dormir|Manuella|Menjar saludable|
    Lectura|Córrer|Vitamines|Ioga|Meditació|Equilibri|Banc|Bitllets|Bonificació|Maletí|
    Calculadora|Moneda|Moneda d'euro|Monedes|Targeta bancària|Anvers d'una targeta bancària|Gràfic circular|Sobre amb diners|Gràfic de línies|Inversions|
    Percentatge|Guardiola|Prepagament|Reemborsament|Transferència|Cartera|Feina|Mapa del món|Llanxa motora|Automòbil|
    Cotxe de cara|Rentatge de cotxes|Furgoneta de repartiment|Sortidor de gasolina|Helicòpter|Metro|Moto|Aparcament|Marcador del mapa|Avió|
    Bidó de combustible|Carretera|Patinet|Taxi|Bitllet|Tren|Tramvia|Autobús|Cistell|Càmera fotogràfica|
    Carretó de la compra|Roba|Videoconsola|Paquet|Vestit|Tulipa|Obsequi|Penjador|Talons alts|Portàtil|
    Botiga|Telèfon|Anell|Rebaixes|Vambes|Sabó|Cavallet de joguina|Televisor|Rentadora|Rellotge de polsera|
    Alvocat|Cervesa|Ampolla de vi|Hamburguesa|Formatge|Pollastre|Cafè|Cafè per emportar|Nata|Croissant|
    Peix|Fruita|Mel|Gelat|Pizza|Queviures|Aperitius|Llaminadures|Verdures|Aigua|
    Aire condicionat|Butaca|Escombra|Raspall|Llum d'aranya|Ciutat|Neteja|Polvoritzador|Electrònica|Planta en test|
    Casa|Quadre|Clau|Cassola|Reparacions|Costura|Vàter|Detergent en pols|Cura|Tub de crema|
    Dent|Farmaciola|Flor oberta|Ulleres de lectura|Mà amb un cor|Cor|Cor amb pols|Herbes|Assegurança|Medicament|
    Tireta|Pastilles|Balneari|Xeringa|Espurna|Bellesa|Papallona|Tisores|Celles|Pestanyes|
    Crema facial|Rosa|Ram de flors|Llavis|Manicura|Perfum|Bàscula|Còctel|Globus|Cafeteria|
    Pastís|Cartes|Escacs|Paleta|Daus|Pel·lícula|Amics|Jocs|Loteria|Bitllet de loteria|
    Micròfon|Música|Crispetes|Ràdio|Restaurant|Estadi|Teatre|Factura|Rebut|Trucada telefònica|
    Reparació del cotxe|Electricitat|Document de text|Gas natural|Energia verda|Bombeta clàssica|Telèfon mòbil|Compres pel mòbil|Lloguer|Caixa forta|
    Escut|Aixeta|Impost|Escombraries|Xarxa Wi-Fi|Bicicleta|Ball|Bàsquet|Ferradura|Caiac|
    Paracaigudes|Rugbi|Corredor|Velocista|Navegació a vela|Patins|Esquí|Futbol|Nutrició esportiva|Natació|
    Tennis|Voleibol|Peses|Xiulet|Trofeu|Postura de ioga|Barca|Foguera|Tenda de campanya|Brúixola|
    Globus terraqüi|Hotel|Lluna|Muntanyes|Servei d'habitacions|Mar|Sabatilles|Floc de neu|Lotus|Maleta|
    Sol|Banyador|Àtom|Timbre de l'escola|Llibre|Llibre obert|Diploma|Birret|Ordinador|Ulleres|
    Globus terraqüi amb peu|Medalla|Planeta|Presentació|Premi|Coet|Escola|Cartera escolar|Material escolar|Petjada de pota|
    Nadó|Os|Llaç|Nen|Bossa de feina|Gat|Infant|Cotxet|Menjar per a nadons|Parella|
    Gos|Família|Nena|Brindis|Llar familiar|Llar d'infants|Casament|Behance|Campana|Repeteix|
    Calendari|Arbre de Nadal|Església|Cigarret|Mitja lluna|Correu electrònic|Facebook|Bandera|Llamp|Disquet|
    U de gener|Informació de l'aplicació|Instagram|Creu ortodoxa|Mostres de color|Encesa|Signe d'interrogació|Envia|Engranatge|Estrella|
    Estrella de David|Hora|Temporitzador|Twitter|Persona|YouTube|Raqueta de tennis
  `,
} satisfies PictureNamesSource;
