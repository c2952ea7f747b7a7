/*
 * Builds the sentence that tells a locked-out user how long the keypad stays closed. The remaining
 * seconds are formatted as minutes and seconds, the locale is reduced to a key of the table, and
 * the sentence stored under that key receives the formatted time.
 */
import { languageCodeOf } from '../locale-tag';

/** Said under the locked keypad after too many wrong PINs: when it opens again. */
const byLanguage: Readonly<Record<string, (left: string) => string>> = {
  // Each entry is a function because the time sits at a different place in each language: last in
  // English, in the middle in German, first in Korean.
  en: (left) => `The keypad opens again in ${left}`,
  ru: (left) => `Клавиатура снова откроется через ${left}`,
  ar: (left) => `ستُفتح لوحة المفاتيح مجددًا بعد ${left}`,
  bg: (left) => `Клавиатурата ще се отключи отново след ${left}`,
  ca: (left) => `El teclat es tornarà a obrir d'aquí a ${left}`,
  cs: (left) => `Klávesnice se znovu odemkne za ${left}`,
  da: (left) => `Tastaturet åbner igen om ${left}`,
  de: (left) => `Das Tastenfeld ist in ${left} wieder frei`,
  el: (left) => `Το πληκτρολόγιο ανοίγει ξανά σε ${left}`,
  es: (left) => `El teclado se volverá a abrir en ${left}`,
  fa: (left) => `صفحه‌کلید پس از ${left} دوباره باز می‌شود`,
  fi: (left) => `Näppäimistö avautuu uudelleen ${left} kuluttua`,
  fr: (left) => `Le clavier se rouvre dans ${left}`,
  he: (left) => `לוח המקשים ייפתח שוב בעוד ${left}`,
  hi: (left) => `कीपैड ${left} में फिर से खुलेगा`,
  hr: (left) => `Tipkovnica se ponovno otvara za ${left}`,
  hu: (left) => `A billentyűzet ${left} múlva nyílik meg újra`,
  id: (left) => `Papan tombol terbuka lagi dalam ${left}`,
  it: (left) => `Il tastierino si riapre tra ${left}`,
  ja: (left) => `キーパッドは ${left} 後に再び使えるようになります`,
  ko: (left) => `${left} 후에 키패드를 다시 사용할 수 있습니다`,
  ms: (left) => `Pad kekunci dibuka semula dalam ${left}`,
  nb: (left) => `Tastaturet åpnes igjen om ${left}`,
  nl: (left) => `Het toetsenblok gaat weer open over ${left}`,
  pl: (left) => `Klawiatura odblokuje się za ${left}`,
  pt: (left) => `O teclado abre novamente em ${left}`,
  ro: (left) => `Tastatura se deschide din nou în ${left}`,
  sk: (left) => `Klávesnica sa znova odomkne o ${left}`,
  sl: (left) => `Tipkovnica se znova odpre čez ${left}`,
  sr: (left) => `Tastatura se ponovo otvara za ${left}`,
  sv: (left) => `Knappsatsen öppnas igen om ${left}`,
  th: (left) => `แป้นตัวเลขจะเปิดอีกครั้งใน ${left}`,
  tr: (left) => `Tuş takımı ${left} sonra yeniden açılacak`,
  uk: (left) => `Клавіатура знову відкриється через ${left}`,
  vi: (left) => `Bàn phím sẽ mở lại sau ${left}`,
  zh: (left) => `键盘将在 ${left} 后重新开放`,
  zh_TW: (left) => `鍵盤將在 ${left} 後重新開放`,
};

/** "in 0:27": the time left as minutes and seconds, in the locale's words (English by default). */
export function pinWaitText(locale: string, secondsLeft: number): string {
  // Minutes are not split into hours, so 3600 gives 60:00. Whole, non-negative seconds are
  // expected, as nothing here rounds or clamps them.
  const minutes = Math.floor(secondsLeft / 60);
  // Padding keeps two digits: 65 seconds gives 1:05, not 1:5.
  const seconds = String(secondsLeft % 60).padStart(2, '0');
  const name = locale.replace('-', '_');
  // Chinese is split by script before the region is dropped: zh-HK and zh-Hant-TW take the
  // Traditional sentence.
  const language = /^zh_(TW|HK|Hant)/i.test(name) ? 'zh_TW' : languageCodeOf(name);
  const say = byLanguage[language] ?? byLanguage['en']!;
  return say(`${minutes}:${seconds}`);
}
