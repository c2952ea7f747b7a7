/*
 * Carries the Spanish names that go with pictures: the phrases for fewer and more times a day, the
 * swatch colours and the icons. The object itself computes nothing. Passed to namesOf, it replaces
 * three entries of the Spanish table, with the colour list becoming a function from an RGB number
 * to a name. The icon list is left untouched on that path, so an edit to it cannot change the
 * colour names.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * The two lists are positional and independent of each other. In the colours, 'Lila' is number 17
 * and so names 0xbd68ff, between 'Lavanda' for 0xb281f1 and 'Fucsia' for 0xcc13ea. A new swatch
 * with a value between two of these needs its name between them; added at the end, it would leave
 * the names from that rank on one place off. 'Bombilla' and 'Coche' occur twice among the icons
 * because two pictures share the word, and both places must stay filled.
 */
export default {
  fewerTimes: 'Menos veces al día',
  moreTimes: 'Más veces al día',
  colours: `
    Menta|Cian|Azul real|Verde|Lima|Azul aciano|Verde mar|Turquesa|Azul cielo|Aguamarina|
    Azul pizarra|Azul claro|Violeta|Verde claro|Verde pálido|Lavanda|Lila|Fucsia|Frambuesa|Rojo tomate|
    Rojo|Naranja|Ámbar|Magenta|Carmesí|Coral|Rosa claro|Salmón|Amarillo
  `,
  icons: `
    Círculo completo|Marcador|Flecha hacia abajo|Lupa|Documento|Carpeta|Bombilla|Información|Lápiz|Sombrero de mago|
    Pelota|Flechas|Flecha hacia la derecha|Pulgar hacia abajo|Pulgar hacia arriba|Flecha hacia arriba|Papelera|Brújula|Reloj|Nube|
    Fuego|Diana|Dinero|Pausa|Gráfico|Reproducir|Cohete|Estrella|Flor|Termómetro|
    Cesta de la compra|Ducha|Cama|Gota|Matraz|Bocadillo de diálogo|Pincel|Coche|Sol|Hervidor|
    Videocámara|Libro|Limón|Vaso de agua|Tarta de cumpleaños|Cuchillo y tenedor|Bañera|Comida rápida|Latido|Regalo|
    Mariposa|Muro de ladrillos|Vela|Salvavidas|Maleta|Candado|Caminar|Dormir|Mancuerna|Comida sana|
    Lectura|Correr|Vitaminas|Yoga|Meditación|Equilibrio|Banco|Billetes|Bonificación|Maletín|
    Calculadora|Moneda|Moneda de euro|Monedas|Tarjeta bancaria|Anverso de una tarjeta bancaria|Gráfico circular|Sobre con dinero|Gráfico de líneas|Inversiones|
    Porcentaje|Hucha|Prepago|Reembolso|Transferencia|Cartera|Trabajo|Mapa del mundo|Lancha a motor|Coche|
    Coche de frente|Lavado de coches|Furgoneta de reparto|Surtidor de gasolina|Helicóptero|Metro|Moto|Aparcamiento|Marcador de mapa|Avión|
    Bidón de combustible|Carretera|Patinete|Taxi|Billete|Tren|Tranvía|Autobús|Cesta|Cámara|
    Carrito de la compra|Ropa|Videoconsola|Paquete|Vestido|Tulipán|Obsequio|Percha|Tacones altos|Portátil|
    Tienda|Teléfono|Anillo|Rebajas|Zapatillas deportivas|Jabón|Caballito de juguete|Televisor|Lavadora|Reloj de pulsera|
    Aguacate|Cerveza|Botella de vino|Hamburguesa|Queso|Pollo|Café|Café para llevar|Nata|Cruasán|
    Pescado|Fruta|Miel|Helado|Pizza|Comestibles|Aperitivos|Dulces|Verduras|Agua|
    Aire acondicionado|Sillón|Escoba|Cepillo|Lámpara de araña|Ciudad|Limpieza|Pulverizador|Electrónica|Planta en maceta|
    Casa|Cuadro|Llave|Cacerola|Reparaciones|Costura|Inodoro|Detergente|Cuidado|Tubo de crema|
    Diente|Botiquín|Flor abierta|Gafas de lectura|Mano con un corazón|Corazón|Corazón con pulso|Hierbas|Seguro|Medicina|
    Tirita|Pastillas|Spa|Jeringa|Destello|Belleza|Mariposa|Tijeras|Cejas|Pestañas|
    Crema facial|Rosa|Ramo de flores|Labios|Manicura|Perfume|Báscula|Cóctel|Globos|Cafetería|
    Pastel|Naipes|Ajedrez|Paleta|Dados|Película|Amigos|Juegos|Lotería|Billete de lotería|
    Micrófono|Música|Palomitas|Radio|Restaurante|Estadio|Teatro|Factura|Recibo|Llamada telefónica|
    Reparación del coche|Electricidad|Documento de texto|Gas|Energía verde|Bombilla|Teléfono móvil|Compras por el móvil|Alquiler|Caja fuerte|
    Escudo|Grifo|Impuesto|Basura|Wi-Fi|Bicicleta|Baile|Baloncesto|Herradura|Kayak|
    Paracaídas|Rugby|Corredor|Velocista|Vela deportiva|Patines|Esquí|Fútbol|Nutrición deportiva|Natación|
    Tenis|Voleibol|Pesas|Silbato|Trofeo|Postura de yoga|Barco|Hoguera|Tienda de campaña|Brújula|
    Globo terráqueo|Hotel|Luna|Montañas|Servicio de habitaciones|Mar|Zapatillas de casa|Copo de nieve|Loto|Maleta|
    Sol|Bañador|Átomo|Timbre escolar|Libro|Libro abierto|Diploma|Birrete|Ordenador|Gafas|
    Globo terráqueo con soporte|Medalla|Planeta|Presentación|Premio|Cohete|Escuela|Cartera escolar|Material escolar|Huella de pata|
    Bebé|Hueso|Lazo|Niño|Bolso de trabajo|Gato|Niño pequeño|Cochecito|Comida para bebés|Pareja|
    Perro|Familia|Niña|Brindis|Hogar familiar|Guardería|Boda|Behance|Campana|Repetir|
    Calendario|Árbol de Navidad|Iglesia|Cigarrillo|Media luna|Correo electrónico|Facebook|Bandera|Rayo|Disquete|
    Uno de enero|Info|Instagram|Cruz ortodoxa|Muestras de color|Encendido|Signo de interrogación|Enviar|Engranaje|Estrella|
    Estrella de David|Hora|Temporizador|Twitter|Persona|YouTube|Raqueta de tenis
  `,
} satisfies PictureNamesSource;
