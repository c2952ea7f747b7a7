/*
 * Renders the configuration hooks under a real `StartupScope` and without one. One fixed
 * configuration serves as the value, so the tests can check object identity as well as derived
 * values such as the policy address.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from './app-config';
import { StartupScope, useAppConfig, useAppConfigBase, useIsGooglePlayBuild } from './startup-scope';
import { StoreKind } from './store-kind';

const config = buildAppConfig({
  backendHost: 'api.example.test',
  appStoreId: '1',
  androidAppId: 'app.test',
  googleClientId1: '1-a',
  googleClientId2: '1-b',
});

/**
 * Builds the wrapper component that `renderHook` puts around a hook; without an argument it
 * provides the shared `config`.
 */
const inScope = (value = config) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <StartupScope config={value}>{children}</StartupScope>;
  };

describe('StartupScope', () => {
  it('gives the whole configuration and its base as the same object', () => {
    const { result } = renderHook(() => [useAppConfig(), useAppConfigBase()], { wrapper: inScope() });
    expect(result.current[0]).toBe(config);
    expect(result.current[1]).toBe(config);
    expect(result.current[1].privacyPolicyUrl).toBe('https://api.example.test/docs/privacy_policy.html');
  });

  it.each([
    ['appConfigOf', useAppConfig],
    ['appConfigBaseOf', useAppConfigBase],
    ['isGooglePlayBuild', useIsGooglePlayBuild],
  ])('%s fails outside the start-up scopes', (_, hook) => {
    // `toThrow` with a string matches part of the message, so one text covers both scopes, whose
    // names start alike.
    expect(() => renderHook(() => hook())).toThrow('No StartupScope');
  });

  it('says a Google Play build is one, and another store is not', () => {
    expect(renderHook(useIsGooglePlayBuild, { wrapper: inScope() }).result.current).toBe(true);
    // A spread copy with another store, which leaves the shared `config` as it was for other
    // tests.
    const other = { ...config, store: StoreKind.ruStore };
    expect(renderHook(useIsGooglePlayBuild, { wrapper: inScope(other) }).result.current).toBe(false);
  });
});
