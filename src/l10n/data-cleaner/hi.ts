/*
 * Supplies the Hindi texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Sentences end with the danda "।" rather than a full stop, while the question keeps "?".
 */
export default {
  dataCleanerAuthAttempt:
    'केवल इस डिवाइस का डेटा हटाया जाएगा। यदि आप सर्वर से अपना खाता हटाना चाहते हैं, तो प्रोफ़ाइल पेज पर जाएँ',
  dataCleanerConfirm: 'ऐप में आपका सारा डेटा आपके डिवाइस से हटा दिया जाएगा। क्या आप जारी रखना चाहते हैं?',
  dataCleanerNotStarted: 'कुछ भी नहीं हटाया गया: ऐप आपका डेटा हटाने के लिए तैयार नहीं हो सका। कृपया फिर से कोशिश करें।',
  dataCleanerRemoveAllData: 'सारा डेटा हटाएँ',
  dataCleanerToProfileLabel: 'प्रोफ़ाइल पर जाएँ',
} satisfies LocaleTable;
