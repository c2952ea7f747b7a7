import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AdsApologyDialog } from '../ads/views/ads-apology-dialog';
import { BarrierTaps } from '../ads/views/barrier-taps';
import { InnerAdPopup } from '../ads/views/inner-ad-popup';
import { appMessageLoaders, appMessagesDelegate } from '../l10n/app/app-messages';
import { adsCatalogue, adsLocalizationsDelegate } from '../l10n/ads/ads-catalogue';
import { MessagesProvider } from '../l10n/messages-provider';
import { kitHarness } from '../ui/testing/kit-harness';
import { catalogueFaults, catalogueTexts, collectTexts } from './testing/screen-texts';

// The ads' own views (the house ad and the apology after the first ad) come up only when ads
// are on, which the screen walks never turn on: each is drawn here in every translated locale.
const locales = Object.keys(appMessageLoaders)
  .filter((l) => l !== 'en' && l !== 'ru')
  .map((l) => (l === 'sr' ? 'sr_Latn' : l));

// Each view with the key of a label it draws at once.
const views: Record<string, readonly [label: string, view: () => React.JSX.Element]> = {
  'house ad': [
    'openAdLabel',
    () => (
      <InnerAdPopup
        pictureUrl="https://ads.example/1.png"
        onShown={() => undefined}
        onClose={() => undefined}
        barrierTaps={new BarrierTaps()}
      />
    ),
  ],
  'apology after the first ad': ['closeAdLabel', () => <AdsApologyDialog close={() => undefined} />],
};

function drawn(locale: string, view: () => React.JSX.Element) {
  const kit = kitHarness();
  return render(
    <MessagesProvider delegates={[appMessagesDelegate(), adsLocalizationsDelegate]} initialLocale={locale}>
      <kit.Wrapper>{view()}</kit.Wrapper>
    </MessagesProvider>,
  );
}

describe('the ads views in every translated locale', () => {
  beforeAll(async () => {
    // The first load sets up the message registry the tables are read through.
    const english = drawn('en', views['house ad']![1]);
    await screen.findByRole('button', { name: 'Open the ad' });
    english.unmount();
  });

  it.each(locales)('%s', async (locale) => {
    const tables = await catalogueTexts(locale);
    const ads = tables.find((t) => t.catalogue === adsCatalogue.name)!;
    for (const [name, [key, view]] of Object.entries(views)) {
      const shown = drawn(locale, view);
      // Drawn in the locale, not in the English it starts from.
      await screen.findAllByRole('button', { name: ads.local?.get(key) ?? ads.english.get(key)! });
      expect(catalogueFaults(collectTexts([document.body]), tables), `${locale}: ${name}`).toEqual([]);
      shown.unmount();
    }
  });
});
