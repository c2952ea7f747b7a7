import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'За да продължите да работите с приложението, моля инсталирайте новата версия',
  redirectDialogUpdateButton: 'Актуализиране',
} satisfies LocaleTable;
