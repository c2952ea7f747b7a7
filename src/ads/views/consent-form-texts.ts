/** The consent form's own texts; the form stands in for a consent platform's, so it keeps them. */
export interface ConsentFormTexts {
  readonly title: string;
  readonly text: string;
  readonly personalised: string;
  readonly nonPersonalised: string;
}

const en: ConsentFormTexts = {
  title: 'Ads and your privacy',
  text:
    'Taskora stays free thanks to ads. May we use data about how you use the app to show ads that suit you? ' +
    'If not, you will see ads that are not based on your data. You can change your choice at any time in the ' +
    'privacy options of the settings.',
  personalised: 'Personalised ads',
  nonPersonalised: 'Non-personalised ads',
};

const ru: ConsentFormTexts = {
  title: 'Реклама и конфиденциальность',
  text:
    'Taskora остаётся бесплатной благодаря рекламе. Можно ли использовать данные о работе с приложением, ' +
    'чтобы показывать подходящую вам рекламу? Если нет, вы увидите рекламу, не основанную на ваших данных. ' +
    'Изменить выбор можно в любой момент в параметрах конфиденциальности в настройках.',
  personalised: 'Персонализированная реклама',
  nonPersonalised: 'Неперсонализированная реклама',
};

/** The texts for a locale name ("ru", "ru_RU", "en-GB"), English when the language has none. */
export function consentFormTexts(locale: string | undefined): ConsentFormTexts {
  const language = (locale ?? '').split(/[-_]/)[0].toLowerCase();
  return language === 'ru' ? ru : en;
}
