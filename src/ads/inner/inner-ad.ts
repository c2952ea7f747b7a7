import type { z as Zod } from 'zod';
import { array, number, object, string } from 'zod';
import { interpreted } from '../../core/schemas/interpreted-schemas';

const z = interpreted({ array, number, object, string });

/** One item of the house-ads endpoint's answer; every field is required. */
const itemSchema = z.object({
  id: z.number().int(),
  popup_url: z.string(),
  link_url: z.string(),
  n_sessions_period: z.number().int(),
  m_show_count: z.number().int(),
  k_session_start: z.number().int(),
});

const settingsSchema = z.object({
  t_sessions_period: z.number().int().nullish(),
  min_app_version: z.string().nullish(),
  disabled_versions: z.array(z.string()).nullish(),
});

/** The house-ads endpoint's answer. */
export const innerAdsDtoSchema = z.object({ items: z.array(itemSchema), settings: settingsSchema });
export type InnerAdsDto = Zod.infer<typeof innerAdsDtoSchema>;

/** One house ad as the app keeps it; `locale` is the language the list was asked for. */
export interface InnerAd {
  readonly id: number;
  readonly popupUrl: string;
  readonly linkUrl: string;
  /** Launches that must pass after this ad's last show. */
  readonly sessionsPeriod: number;
  /** How many times this ad may be shown in all. */
  readonly showCount: number;
  /** The first launch number at which it may be shown. */
  readonly sessionStart: number;
  readonly locale: string;
}

export interface InnerAdsData {
  readonly items: readonly InnerAd[];
  /** Launches that must pass after the last show of any house ad. */
  readonly sessionsPeriod: number;
  readonly minAppVersion?: string;
  readonly disabledVersions: readonly string[];
}

const storedAdSchema = z.object({
  id: z.number().int(),
  popupUrl: z.string(),
  linkUrl: z.string(),
  sessionsPeriod: z.number().int(),
  showCount: z.number().int(),
  sessionStart: z.number().int(),
  locale: z.string(),
});

export function innerAdsDataFromDto(dto: InnerAdsDto, locale: string): InnerAdsData {
  return {
    items: dto.items.map((item) => ({
      id: item.id,
      popupUrl: item.popup_url,
      linkUrl: item.link_url,
      sessionsPeriod: item.n_sessions_period,
      showCount: item.m_show_count,
      sessionStart: item.k_session_start,
      locale,
    })),
    sessionsPeriod: dto.settings.t_sessions_period ?? 0,
    minAppVersion: dto.settings.min_app_version ?? undefined,
    disabledVersions: dto.settings.disabled_versions ?? [],
  };
}

/** The stored JSON form, with exactly these keys. */
export function innerAdToJson(ad: InnerAd): string {
  return JSON.stringify({
    id: ad.id,
    popupUrl: ad.popupUrl,
    linkUrl: ad.linkUrl,
    sessionsPeriod: ad.sessionsPeriod,
    showCount: ad.showCount,
    sessionStart: ad.sessionStart,
    locale: ad.locale,
  });
}

/** Throws when the stored text is not a house ad. */
export function innerAdFromJson(text: string): InnerAd {
  return storedAdSchema.parse(JSON.parse(text));
}
