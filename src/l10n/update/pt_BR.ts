/*
 * Brazilian Portuguese texts of the forced-update dialog, checked against `LocaleTable`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Para continuar trabalhando com o aplicativo, instale a nova versão',
  redirectDialogUpdateButton: 'Atualizar',
} satisfies LocaleTable;
