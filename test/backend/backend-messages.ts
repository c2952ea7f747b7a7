import type { IncomingMessage } from 'node:http';

/** The backend's own wording of its refusals, in the languages it speaks. */
const tables = {
  ru: {
    wrongCredentials: 'Неверная электронная почта или пароль',
    emailTaken: 'Пользователь с такой электронной почтой уже зарегистрирован',
    badInput: 'Некорректные данные',
    externalRefused: 'Не удалось подтвердить вход через внешний сервис',
    wrongPassword: 'Неверный пароль',
    avatarTooLarge: 'Изображение больше 20 МБ',
    avatarNotPicture: 'Файл не является изображением PNG, JPEG или WebP',
  },
  en: {
    wrongCredentials: 'Wrong e-mail or password',
    emailTaken: 'A user with this e-mail is already registered',
    badInput: 'Invalid data',
    externalRefused: 'The sign-in through the external service could not be confirmed',
    wrongPassword: 'Wrong password',
    avatarTooLarge: 'The picture is larger than 20 MB',
    avatarNotPicture: 'The file is not a PNG, JPEG or WebP picture',
  },
} as const;

type Language = keyof typeof tables;
export type BackendMessageKey = keyof (typeof tables)['ru'];

/** The backend's own language, for a request that names none it speaks. */
const defaultLanguage: Language = 'ru';

/**
 * The first language of an Accept-Language header that the backend speaks, by the header's
 * weights (an absent weight is 1, equal weights keep their order).
 */
function backendLanguage(header: string | undefined): Language {
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q ? Number(q.slice(2)) : 1;
      return {
        language: tag.trim().split('-')[0]!.toLowerCase(),
        weight: Number.isFinite(weight) ? weight : 0,
        index,
      };
    })
    .filter((e) => e.language.length > 0 && e.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return (ranked.find((e) => e.language in tables)?.language as Language | undefined) ?? defaultLanguage;
}

/** A refusal's text in the request's language. */
export function backendMessage(key: BackendMessageKey, request: Pick<IncomingMessage, 'headers'>): string {
  const header = request.headers['accept-language'];
  return tables[backendLanguage(Array.isArray(header) ? header.join(',') : header)][key];
}

/** The texts of one language, for the tests that read what the app shows. */
export function backendMessages(language: Language): (typeof tables)[Language] {
  return tables[language];
}
