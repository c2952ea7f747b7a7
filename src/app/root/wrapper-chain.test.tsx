/*
 * Checks that the wrapper chain names its entries in one fixed order with ads on or off, and that
 * hasUserData counts in the equality of one loaded state but not of the other. Both tests build
 * their states from the same helper, varying one field.
 */
import { describe, expect, it } from 'vitest';
import { buildWrapperChain, type WrapperContext } from './wrapper-chain';
import {
  AppLoadedLaunchScreenHidden,
  AppLoadedWithLaunchScreen,
  type AppLoadedFields,
} from '../start/app-controller';
import { LocalSettings } from '../../data/entities/local-settings';
import { RemoteSettings } from '../../remote/remote-settings';

/**
 * Outermost first. PinLockHoldScope stands twice, around RatingPromptView, so the comparison has
 * to be of ordered lists; a set would lose the repeat.
 */
const ORDER = [
  'launchScreenOverlay',
  'ActionsQueueScope',
  'PinLockScope',
  'AppLinksScope',
  'PinLockHoldScope',
  'RatingPromptView',
  'PinLockHoldScope',
  'SignInModuleScope',
  'AdsScope',
  'NotificationOpenNavigator',
  'NotificationsHost',
  'DisplayModeSetter',
  'FirstRunNavigator',
  'ShowAdOnStartListener',
  'AppLifecycleRelay',
  'ForcedUpdatePrompt',
  'BackupScope',
  'OpenedFileListener',
  'LocalDataCleanerScope',
];

function fields(adsEnabled: boolean): AppLoadedFields {
  return {
    localSettings: LocalSettings.fromJson({}),
    remoteSettings: new RemoteSettings(),
    adFreePeriodDays: 0,
    adsMuted: false,
    adsEnabled,
    externalAdsEnabled: false,
    innerAdsEnabled: false,
    maxAdLaunchDelay: 0,
    mediaFolderNames: ['audio', 'drawings', 'photo'],
    hasUserData: false,
  };
}

describe('wrapper chain', () => {
  // The start-ad listener stays in the chain without ads (it shows none then): the launch screen's
  // hiding may turn ads on, and a chain that grew a level would build the whole app anew.
  it.each([true, false])('with ads enabled %s stands in the fixed order', (ads) => {
    // The state alone is enough: building the chain reads the other members without using them,
    // and no entry's wrap is called here.
    const ctx = { state: new AppLoadedWithLaunchScreen(fields(ads)) } as unknown as WrapperContext;
    expect(buildWrapperChain(ctx).map((e) => e.name)).toEqual(ORDER);
  });

  it('compares the hidden state without hasUserData', () => {
    const f = fields(true);
    const a = new AppLoadedLaunchScreenHidden(f);
    const b = new AppLoadedLaunchScreenHidden({ ...f, hasUserData: true });
    expect(a.equals(b)).toBe(true);
    // While the launch screen is up the same difference counts: false against true makes the
    // states unequal.
    expect(
      new AppLoadedWithLaunchScreen(f).equals(new AppLoadedWithLaunchScreen({ ...f, hasUserData: true })),
    ).toBe(false);
  });
});
