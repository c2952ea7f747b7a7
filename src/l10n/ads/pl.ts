/*
 * Supplies the Polish wording for the ad apology dialog, the privacy options button and the ad
 * labels, under keys shared with the sibling languages.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Wybacz nam!',
  descriptionAdApologiesDialog2:
    'Wolelibyśmy tego nie robić, ale musieliśmy dodać kilka reklam, aby móc dalej utrzymywać i ulepszać naszą aplikację oraz zachować ją bezpłatnie.',
  actionAdApologiesDialog: 'Wybacz i zapomnij ^.^',
  consentButtonTitle: 'Opcje prywatności',
  closeAdLabel: 'Zamknij reklamę',
  openAdLabel: 'Otwórz reklamę',
} satisfies LocaleTable;
