/*
 * Supplies the Brazilian Portuguese texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The wording is Brazilian, as in "excluir" and "aplicativo", which fits the region in the table's
 * name.
 */
export default {
  dataCleanerAuthAttempt:
    'Apenas os dados deste dispositivo serão excluídos. Se quiser excluir sua conta do servidor, acesse a página do Perfil',
  dataCleanerConfirm: 'Todos os seus dados no aplicativo serão excluídos do dispositivo. Deseja continuar?',
  dataCleanerNotStarted:
    'Nada foi excluído: o app não conseguiu se preparar para excluir seus dados. Tente novamente.',
  dataCleanerRemoveAllData: 'Excluir todos os dados',
  dataCleanerToProfileLabel: 'Ir para o perfil',
} satisfies LocaleTable;
