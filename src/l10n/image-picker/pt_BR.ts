/*
 * Holds the Brazilian Portuguese texts of the image picker, covering its buttons, limited file
 * access and failures to load or store an image. Entries are plain strings unless they need a
 * value; those are functions returning the finished sentence. The object is checked against the
 * shared table type yet keeps its own precise type.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Confirmar',
  multiImagePickerCancel: 'Cancelar',
  multiImagePickerEdit: 'Editar',
  multiImagePickerPreview: 'Visualizar',
  multiImagePickerSelect: 'Selecionar',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // Joins the two parts with a colon and does no arithmetic: 75 seconds passed as 0 and 75 shows
  // "0:75", so the caller splits the duration first.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Lista vazia',
  multiImagePickerLoadFailed: 'Falha ao carregar',
  multiImagePickerUnSupportedAssetType: 'Tipo de arquivo não compatível.',
  multiImageAccessAllTip:
    'O aplicativo só tem acesso a alguns arquivos do dispositivo. Acesse as configurações do sistema e permita que o aplicativo acesse todos os arquivos.',
  multiImageAccessiblePathName: 'Arquivos acessíveis',
  multiImageChangeAccessibleLimitedAssets: 'Atualizar a lista de arquivos com acesso limitado',
  multiImageViewingLimitedAssetsTip: 'Mostrar apenas arquivos e álbuns acessíveis ao aplicativo.',
  allPathEntityName: 'Recentes',
  multiImageAccessLimitedAssets: 'Continuar com acesso limitado',
  multiImageGoToSystemSettings: 'Ir para as configurações do sistema',
  multiImageUnableToAccessAll: 'Não é possível acessar todos os arquivos do dispositivo',
  // The limit is written as received, with no locale number formatting: 2.5 gives "mais de 2.5
  // MB", with a point.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `O arquivo tem mais de ${megabytes} MB. Escolha uma imagem menor.`,
  multiImagePickerNotAnImage: 'O arquivo não é uma imagem ou está danificado. Escolha outro.',
  multiImagePickerNotStored:
    'Não foi possível salvar a imagem neste dispositivo, e ela não foi adicionada à tarefa.',
} satisfies LocaleTable;
