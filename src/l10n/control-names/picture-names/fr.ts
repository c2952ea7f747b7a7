/*
 * Offers the French names of swatches and icons along with the two phrases for doing something
 * fewer or more times a day. The texts are fixed when the module loads and take effect through
 * namesOf, which merges them over the French table when they are passed to it. Called without
 * them, namesOf returns the table's entry as it is, so the table must be usable alone. The colour
 * list relies on the numeric order of the swatch values in own-control-names.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Backticks let the lists span lines and hold names such as "Vert d'eau" without escapes; the line
 * breaks and indentation become part of the string, around the names. Among the colours, 'Citron
 * vert' is one name, the fifth, for 0x57ee4a, since a space does not separate. 'Orange vif' is
 * number 22, for 0xf29d5f, and 'Ambre' follows for 0xf2b83c. In the icons 'Papillon' fills two
 * places, and dropping one would shift the names after it by one picture.
 */
export default {
  fewerTimes: 'Moins de fois par jour',
  moreTimes: 'Plus de fois par jour',
  colours: `
    Menthe|Cyan|Bleu roi|Vert|Citron vert|Bleuet|Vert d'eau|Turquoise|Bleu ciel|Aigue-marine|
    Bleu ardoise|Bleu clair|Violet|Vert clair|Vert pâle|Lavande|Lilas|Fuchsia|Framboise|Rouge tomate|
    Rouge|Orange vif|Ambre|Magenta|Cramoisi|Corail|Rose clair|Saumon|Jaune
  `,
  icons: `
    Cercle complet|Marque-page|Flèche vers le bas|Loupe|Document|Dossier|Ampoule|Information|Crayon|Chapeau de magicien|
    Ballon|Flèches|Flèche vers la droite|Pouce vers le bas|Pouce levé|Flèche vers le haut|Corbeille|Boussole|Horloge|Nuage|
    Feu|Cible de fléchettes|Argent|Pause|Graphique|Lecture|Fusée|Étoile|Fleur|Thermomètre|
    Panier de courses|Douche|Lit|Goutte|Fiole|Bulle de dialogue|Pinceau|Voiture|Soleil|Bouilloire|
    Caméra vidéo|Livre|Citron|Verre d'eau|Gâteau d'anniversaire|Couteau et fourchette|Baignoire|Restauration rapide|Battement de cœur|Cadeau|
    Papillon|Mur de briques|Bougie|Bouée de sauvetage|Valise|Cadenas|Marche|Sommeil|Haltère|Alimentation saine|
    Lire|Course à pied|Vitamines|Yoga|Méditation|Équilibre|Banque|Billets de banque|Prime|Porte-documents|
    Calculatrice|Pièce|Pièce d'un euro|Pièces|Carte bancaire|Recto d'une carte bancaire|Graphique circulaire|Enveloppe d'argent|Graphique linéaire|Investissement|
    Pourcentage|Tirelire|Prépayé|Remboursement|Virement|Portefeuille|Travail|Carte du monde|Bateau à moteur|Automobile|
    Voiture vue de face|Lavage auto|Camionnette de livraison|Pompe à essence|Hélicoptère|Métro|Moto|Stationnement|Repère sur la carte|Avion|
    Jerrican|Route|Trottinette|Taxi|Billet|Train|Tramway|Autobus|Corbeille à provisions|Appareil photo|
    Chariot de courses|Vêtements|Console de jeux|Colis|Robe|Tulipe|Présent|Cintre|Talons hauts|Ordinateur portable|
    Boutique|Téléphone|Bague|Soldes|Baskets|Savon|Cheval à bascule|Télévision|Lave-linge|Montre|
    Avocat|Bière|Bouteille de vin|Hamburger|Fromage|Poulet|Café|Café à emporter|Crème|Croissant|
    Poisson|Fruits|Miel|Glace|Pizza|Provisions|En-cas|Bonbons|Légumes|Eau|
    Climatiseur|Fauteuil|Balai|Brosse|Lustre|Ville|Ménage|Vaporisateur|Électronique|Plante en pot|
    Maison|Tableau|Clé|Casserole|Réparations|Couture|Toilettes|Lessive en poudre|Soin|Tube de crème|
    Dent|Trousse de secours|Fleur épanouie|Lunettes de lecture|Main tenant un cœur|Cœur|Cœur avec pouls|Herbes|Assurance|Médicament|
    Pansement|Comprimés|Spa|Seringue|Étincelle|Beauté|Papillon|Ciseaux|Sourcils|Cils|
    Crème pour le visage|Rose|Bouquet de fleurs|Lèvres|Manucure|Parfum|Balance|Cocktail|Ballons de baudruche|Bistrot|
    Gâteau|Cartes à jouer|Échecs|Palette de peinture|Dés|Film|Amis|Jeux|Loterie|Billet de loterie|
    Microphone|Musique|Pop-corn|Radio|Restaurant|Stade|Théâtre|Facture|Reçu|Appel téléphonique|
    Réparation automobile|Électricité|Document texte|Gaz|Énergie verte|Lampe|Téléphone portable|Achats sur téléphone|Loyer|Coffre-fort|
    Bouclier|Robinet|Impôts|Déchets|Wi-Fi|Vélo|Danse|Basket-ball|Fer à cheval|Kayak|
    Parachute|Rugby|Coureur|Sprinteur|Voile|Patins|Ski|Football|Nutrition sportive|Natation|
    Tennis|Volley-ball|Poids|Sifflet|Trophée|Posture de yoga|Bateau|Feu de camp|Tente|Boussole|
    Globe|Hôtel|Lune|Montagnes|Service en chambre|Mer|Chaussons|Flocon de neige|Lotus|Valise|
    Soleil|Maillot de bain|Atome|Cloche de l'école|Livre|Livre ouvert|Diplôme|Toque de diplômé|Ordinateur|Lunettes|
    Globe sur pied|Médaille|Planète|Présentation|Récompense|Fusée|École|Cartable|Fournitures scolaires|Empreinte de patte|
    Bébé|Os|Nœud|Garçon|Sac de travail|Chat|Enfant|Poussette|Petits pots|Couple|
    Chien|Famille|Fille|Trinquer|Maison familiale|Crèche|Mariage|Behance|Cloche|Répéter|
    Calendrier|Sapin de Noël|Église|Cigarette|Croissant de lune|E-mail|Facebook|Drapeau|Éclair|Disquette|
    Premier janvier|Infos|Instagram|Croix orthodoxe|Nuancier|Marche/arrêt|Point d'interrogation|Envoyer|Engrenage|Étoile|
    Étoile de David|Heure|Minuteur|Twitter|Personne|YouTube|Raquette de tennis
  `,
} satisfies PictureNamesSource;
