/*
 * Supplies the Hindi wording in Devanagari script for the ad apology dialog, the privacy options
 * button and the labels that open or close an ad.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'हमें क्षमा कर दीजिए!',
  descriptionAdApologiesDialog2:
    'हम ऐसा नहीं करेंगे, लेकिन हमें अपने विज्ञापनों को बनाए रखने और सुधारने और इसे नि: शुल्क रखने में सक्षम होने के लिए कुछ विज्ञापन जोड़ने होंगे.',
  actionAdApologiesDialog: 'क्षमा करें और भूल जाएं ^.^',
  consentButtonTitle: 'गोपनीयता विकल्प',
  closeAdLabel: 'विज्ञापन बंद करें',
  openAdLabel: 'विज्ञापन खोलें',
} satisfies LocaleTable;
