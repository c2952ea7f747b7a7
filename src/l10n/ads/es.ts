/*
 * Supplies the Spanish ad texts; the dialog title opens with the inverted exclamation mark, which
 * has to stay paired with the closing one.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: '¡Lo sentimos mucho!',
  descriptionAdApologiesDialog2:
    'Preferiríamos no hacerlo, pero tuvimos que añadir algunos anuncios para poder mantener y mejorar aún más nuestra aplicación y mantenerla gratuita.',
  actionAdApologiesDialog: 'Vive y deja anunciar ^.^',
  consentButtonTitle: 'Opciones de privacidad',
  closeAdLabel: 'Cerrar el anuncio',
  openAdLabel: 'Abrir el anuncio',
} satisfies LocaleTable;
