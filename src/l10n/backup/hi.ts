/*
 * Supplies Hindi text for the backup and restore flow: labels, confirmations, permission requests,
 * and success or error notices. Where wording depends on the caller, the entry is a function that
 * returns the finished string; elsewhere it is a constant. Calls are independent of one another.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The handed-to-browser notice asks the user to check their downloads, whereas the save-success
 * notice states that the file was saved. Keep the two meanings apart when rewording.
 */
export default {
  _backupLogoutCompletedMsg: 'आपको अपनी प्रोफ़ाइल से अपने आप लॉग आउट कर दिया गया है।',
  // For 'a.json' the sentence begins बैकअप "a.json", with the name copied in as given.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `बैकअप "${fileName}" सफलतापूर्वक पुनर्स्थापित किया गया।`,
  // The marker is inserted on both sides of a stressed phrase, so it has to work as both opening
  // and closing sign. The text covers replacement of local data, logout, untouched server data,
  // and merging on a later login.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `पुनर्प्राप्ति के दौरान सभी वर्तमान स्थानीय डेटा को ${marker}प्रतिस्थापित${marker} कर दिया जाएगा। इस कार्रवाई को रद्द करना असंभव है.\n\nआपको ${marker}अपनी प्रोफ़ाइल से लॉग आउट भी कर दिया जाएगा${marker}। सर्वर पर आपकी प्रोफ़ाइल का डेटा ${marker}अपरिवर्तित${marker} रहेगा।\n\nध्यान दें कि यदि आप किसी प्रोफ़ाइल में लॉग इन करते हैं, तो वर्तमान डेटा सर्वर पर मौजूद डेटा को प्रतिस्थापित नहीं करेगा, बल्कि उसके साथ ${marker}विलय${marker} हो जाएगा, जिससे ${marker}अवांछित परिणाम${marker} हो सकते हैं.\n\nयदि आप सर्वर पर डेटा बदलना चाहते हैं, तो पुनर्स्थापना रद्द करें, ${marker}प्रोफ़ाइल हटाएं${marker}, और फिर बैकअप से डेटा पुनर्स्थापित करें और ${marker}एक नया ${marker} प्रोफ़ाइल बनाएं.`,
  // Suits a restore where only local data is at stake, since it says nothing about a profile.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `पुनर्स्थापना के दौरान सभी वर्तमान ${marker}स्थानीय${marker} डेटा बदल दिया जाएगा!`,
  backupFileFromICloudErrorMsg:
    'iCloud से बैकअप डाउनलोड नहीं किया जा सका। कृपया अपना इंटरनेट कनेक्शन जाँचें। आप बैकअप को अपने डिवाइस पर डाउनलोड करके फिर से भी कोशिश कर सकते हैं।',
  backupHandedToDownloadsMsg: 'बैकअप फ़ाइल डाउनलोड के लिए ब्राउज़र को सौंप दी गई है। जाँच लें कि वह आपके डाउनलोड में है।',
  backupMakeBtnLabel: 'डेटा सहेजें',
  backupMakeErrorMsg: 'बैकअप बनाते समय एक त्रुटि हुई',
  backupMakeSuccessMsg: 'बैकअप सफलतापूर्वक बनाया गया!',
  backupRestoreBtnLabel: 'डेटा पुनर्स्थापित करें',
  backupRestoreErrorMsg: 'बैकअप से डेटा पुनर्स्थापित करते समय एक त्रुटि हुई',
  backupSaveErrorMsg: 'बैकअप फ़ाइल सहेजते समय एक त्रुटि हुई',
  backupSaveSuccessMsg: 'बैकअप फ़ाइल सफलतापूर्वक सहेजी गई',
  backupSaveToDownloadsBtn: 'डाउनलोड में सहेजें',
  backupScreenTitle: 'बैकअप',
  backupShareBtn: 'शेयर करें',
  makeBackupConfirmMessage: 'बैकअप बनाएँ?',
  makeBackupPermission: 'बैकअप बनाने के लिए कृपया स्टोरेज की अनुमति दें।',
  restoreFromBackupConfirmApplyBtn: 'मैं पुष्टि करता हूँ',
  restoreFromBackupConfirmTitle: 'ध्यान दें!',
  restorePermission: 'बैकअप चुनने के लिए कृपया स्टोरेज की अनुमति दें।',
} satisfies LocaleTable;
