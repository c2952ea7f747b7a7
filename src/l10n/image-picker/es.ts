/*
 * Supplies the Spanish wording of the picker, found by key through lookupMessage, with functions
 * for the two texts that carry values.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The table is partial: the action hints and the image, video and audio labels have no entry, so
 * those texts come from English. The satisfies check accepts such gaps while still testing the
 * entries against LocaleTable.
 */
export default {
  multiImagePickerConfirm: 'Confirmar',
  multiImagePickerCancel: 'Cancelar',
  multiImagePickerEdit: 'Editar',
  multiImagePickerPreview: 'Vista previa',
  multiImagePickerSelect: 'Seleccionar',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // Padding is done by the caller. For 90500 ms the half second is dropped first, and '01' and
  // '30' give '01:30'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Lista vacía',
  multiImagePickerLoadFailed: 'Error al cargar',
  multiImagePickerUnSupportedAssetType: 'Tipo de archivo no compatible.',
  multiImageAccessAllTip:
    'La aplicación solo puede acceder a algunos archivos del dispositivo. Ve a los ajustes del sistema y permite que la aplicación acceda a todos los archivos.',
  multiImageAccessiblePathName: 'Archivos accesibles',
  multiImageChangeAccessibleLimitedAssets: 'Actualizar la lista de archivos con acceso limitado',
  multiImageViewingLimitedAssetsTip: 'Ver solo los archivos y álbumes a los que puede acceder la aplicación.',
  allPathEntityName: 'Recientes',
  multiImageAccessLimitedAssets: 'Continuar con acceso limitado',
  multiImageGoToSystemSettings: 'Ir a los ajustes del sistema',
  multiImageUnableToAccessAll: 'No se puede acceder a todos los archivos del dispositivo',
  // The unit is part of the sentence, so only the bare number is passed: '10' gives 'más de 10
  // MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `El archivo ocupa más de ${megabytes} MB. Elige una imagen más pequeña.`,
  multiImagePickerNotAnImage: 'El archivo no es una imagen o está dañado. Elige otro.',
  multiImagePickerNotStored:
    'No se pudo guardar la imagen en este dispositivo y no se ha añadido a la tarea.',
} satisfies LocaleTable;
