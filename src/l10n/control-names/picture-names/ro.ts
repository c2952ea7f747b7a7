/*
 * Holds the Romanian captions for colours and icons, together with the two phrases for fewer or
 * more times a day. Colours and icons are kept as two independent bar-separated strings, each read
 * by position, so moving a name in one has no effect on the other. The module runs no logic of its
 * own: importing it yields a single object, and the type import disappears when the code is
 * compiled. Whoever edits a caption has to keep its slot, because the text itself gives no other
 * hint of the picture it describes.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The bar at the end of a row is a real separator, and the line break after it is not. If the one
 * after Acvamarin were lost, that name and Albastru ardezie would fuse into one entry, leaving 28
 * colours instead of 29 and moving the later ones down by one. Several captions differ only by a
 * qualifier that has to stay: Calculator de buzunar is the pocket calculator and Calculator the
 * computer, while Cărucior de cumpărături is the shopping trolley and the bare Cărucior, listed
 * between Copil and Mâncare pentru bebeluși, is the pram.
 */
export default {
  fewerTimes: 'De mai puține ori pe zi',
  moreTimes: 'De mai multe ori pe zi',
  colours: `
    Mentă|Cyan|Albastru regal|Verde|Lime|Albastru de albăstrea|Verde marin|Turcoaz|Albastru cer|Acvamarin|
    Albastru ardezie|Albastru deschis|Violet|Verde deschis|Verde pal|Lavandă|Liliachiu|Fucsia|Zmeură|Roșu tomată|
    Roșu|Portocaliu|Chihlimbar|Magenta|Carmin|Coral|Roz deschis|Somon|Galben
  `,
  icons: `
    Cerc complet|Semn de carte|Săgeată în jos|Lupă|Document|Dosar|Bec|Informații|Creion|Pălărie de magician|
    Minge|Săgeți|Săgeată la dreapta|Degetul mare în jos|Degetul mare în sus|Săgeată în sus|Coș de gunoi|Busolă|Ceas|Nor|
    Foc|Țintă de darts|Bani|Pauză|Grafic|Redare|Rachetă|Stea|Floare|Termometru|
    Coș de cumpărături|Duș|Pat|Picătură|Balon de laborator|Bulă de dialog|Pensulă|Mașină|Soare|Fierbător|
    Cameră video|Carte|Lămâie|Pahar cu apă|Tort aniversar|Cuțit și furculiță|Cadă|Mâncare rapidă|Bătăi ale inimii|Cadou|
    Fluture|Zid de cărămidă|Lumânare|Colac de salvare|Valiză|Lacăt|Plimbare|Somn|Ganteră|Mâncare sănătoasă|
    Lectură|Alergare|Vitamine|Yoga practicată|Meditație|Echilibru|Bancă|Bancnote|Primă|Servietă|
    Calculator de buzunar|Monedă|Monedă de un euro|Monede|Card bancar|Fața unui card bancar|Diagramă circulară|Plic cu bani|Grafic liniar|Investiții|
    Procent|Pușculiță|Preplătit|Rambursare|Transfer bancar|Portofel|Muncă|Harta lumii|Barcă cu motor|Autoturism|
    Mașină văzută din față|Spălătorie auto|Dubă de livrare|Pompă de benzină|Elicopter|Metrou|Motocicletă|Parcare|Pioneză pe hartă|Avion|
    Canistră|Drum|Trotinetă|Taxi auto|Bilet|Tren|Tramvai|Autobuz|Coș|Aparat foto|
    Cărucior de cumpărături|Haine|Consolă de jocuri|Colet|Rochie|Lalea|Dar|Umeraș|Tocuri înalte|Laptop|
    Magazin|Telefon|Inel|Reduceri|Pantofi sport|Săpun|Căluț de jucărie|Televizor|Mașină de spălat|Ceas de mână|
    Avocado|Bere|Sticlă de vin|Burger|Brânză|Pui|Cafea|Cafea la pahar|Smântână|Croasant|
    Pește|Fructe|Miere|Înghețată|Pizza|Alimente|Gustări|Dulciuri|Legume|Apă|
    Aer condiționat|Fotoliu|Mătură|Perie|Candelabru|Oraș|Curățenie|Pulverizator|Electronice|Plantă în ghiveci|
    Casă|Tablou|Cheie|Cratiță|Reparații|Cusut|Toaletă|Detergent de rufe|Îngrijire|Tub de cremă|
    Dinte|Trusă de prim ajutor|Floare înflorită|Ochelari de citit|Mână cu o inimă|Inimă|Inimă cu puls|Ierburi|Asigurare|Medicament|
    Plasture|Pastile|Centru spa|Seringă|Sclipire|Frumusețe|Fluture|Foarfece|Sprâncene|Gene|
    Cremă de față|Trandafir|Buchet|Buze|Manichiură|Parfum|Cântar|Cocteil|Baloane|Cafenea|
    Prăjitură|Cărți de joc|Șah|Paletă|Zaruri|Film|Prieteni|Jocuri|Loterie|Bilet de loterie|
    Microfon|Muzică|Floricele|Radio|Restaurant|Stadion|Teatru|Factură|Bon fiscal|Apel telefonic|
    Reparații auto|Electricitate|Document text|Gaz|Energie verde|Bec incandescent|Telefon mobil|Cumpărături pe telefon|Chirie|Seif|
    Scut|Robinet|Impozit|Gunoi|Rețea Wi-Fi|Bicicletă|Dans|Baschet|Potcoavă|Caiac|
    Parașută|Rugby|Alergător|Sprinter|Navigație cu vele|Patine|Schi|Fotbal|Nutriție sportivă|Înot|
    Tenis|Volei|Greutăți|Fluier|Trofeu|Postură de yoga|Barcă|Foc de tabără|Cort|Busolă|
    Glob|Hotel|Lună|Munți|Serviciu în cameră|Mare|Papuci de casă|Fulg de nea|Lotus|Valiză|
    Soare|Costum de baie|Atom|Clopoțel de școală|Carte|Carte deschisă|Diplomă|Tocă de absolvent|Calculator|Ochelari|
    Glob pe suport|Medalie|Planetă|Prezentare|Premiu|Rachetă|Școală|Ghiozdan|Rechizite|Urmă de labă|
    Bebeluș|Os|Fundă|Băiat|Geantă de lucru|Pisică|Copil|Cărucior|Mâncare pentru bebeluși|Cuplu|
    Câine|Familie|Fată|Toast|Casa familiei|Creșă|Nuntă|Behance|Clopot|Repetare|
    Calendar|Brad de Crăciun|Biserică|Țigară|Semilună|E-mail|Facebook|Steag|Fulger|Dischetă|
    Întâi ianuarie|Info|Instagram|Cruce ortodoxă|Mostre de culori|Pornire|Semn de întrebare|Trimite|Roată dințată|Stea|
    Steaua lui David|Timp|Cronometru|Twitter|Persoană|YouTube|Rachetă de tenis
  `,
} satisfies PictureNamesSource;
