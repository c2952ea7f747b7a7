/*
 * Supplies the Russian texts for wiping the app's data, the last fallback behind the current
 * locale and English.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * `BuiltInTexts` takes its type from this object, so dropping a key breaks its getter at compile
 * time.
 */
export default {
  dataCleanerAuthAttempt:
    'Будут удалены только данные с этого устройства. Если вы хотите удалить аккаунт с сервера - это можно сделать из раздела "Профиль"',
  dataCleanerConfirm: 'Все ваши данные в приложении будут удалены с устройства. Продолжить?',
  dataCleanerNotStarted:
    'Ничего не удалено: приложению не удалось подготовиться к удалению ваших данных. Попробуйте ещё раз.',
  dataCleanerRemoveAllData: 'Удалить все данные',
  dataCleanerToProfileLabel: 'В профиль',
} satisfies LocaleTable;
