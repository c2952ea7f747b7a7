/*
 * Supplies the Hindi wording of the picker, with each text found by its key and the value-carrying
 * ones built by a function call.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Full sentences end in the danda, the Hindi full stop, while button texts have no end mark. Texts
 * without an entry, such as multiImageNameDurationLabel, are shown in English.
 */
export default {
  multiImagePickerConfirm: 'पुष्टि करें',
  multiImagePickerCancel: 'रद्द करें',
  multiImagePickerEdit: 'संपादित करें',
  multiImagePickerPreview: 'पूर्वावलोकन',
  multiImagePickerSelect: 'चुनें',
  multiImagePickerOriginal: 'मूल',
  multiImagePickerGifIndicator: 'GIF',
  // There is no hours part, so an hour-long item of 3600000 ms arrives as '60' and '00' and reads
  // '60:00'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'सूची खाली है',
  multiImagePickerLoadFailed: 'लोड नहीं हो सका',
  multiImagePickerUnSupportedAssetType: 'असमर्थित फ़ाइल प्रकार।',
  multiImageAccessAllTip:
    'ऐप डिवाइस की केवल कुछ फ़ाइलों तक पहुँच सकता है। सिस्टम सेटिंग्स में जाएँ और ऐप को सभी फ़ाइलों तक पहुँचने की अनुमति दें।',
  multiImageAccessiblePathName: 'उपलब्ध फ़ाइलें',
  multiImageChangeAccessibleLimitedAssets: 'सीमित पहुँच वाली फ़ाइलों की सूची अपडेट करें',
  multiImageViewingLimitedAssetsTip: 'केवल वही फ़ाइलें और एल्बम दिखाएँ जिन तक ऐप पहुँच सकता है।',
  allPathEntityName: 'हाल के',
  multiImageAccessLimitedAssets: 'सीमित पहुँच के साथ जारी रखें',
  multiImageGoToSystemSettings: 'सिस्टम सेटिंग्स पर जाएँ',
  multiImageUnableToAccessAll: 'डिवाइस की सभी फ़ाइलों तक पहुँच नहीं है',
  // The number stands before the unit in mid-sentence, so it must come without a unit or end mark;
  // '10' gives '10 MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `फ़ाइल ${megabytes} MB से बड़ी है। कृपया छोटी तस्वीर चुनें।`,
  multiImagePickerNotAnImage: 'यह फ़ाइल तस्वीर नहीं है या क्षतिग्रस्त है। कृपया कोई दूसरी फ़ाइल चुनें।',
  multiImagePickerNotStored: 'चित्र इस डिवाइस पर सहेजा नहीं जा सका और कार्य में नहीं जोड़ा गया।',
} satisfies LocaleTable;
