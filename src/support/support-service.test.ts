/*
 * Runs the support controller and service against a test backend, with fixed values in place of
 * the device's. The controller tests record the emitted states in a list and compare them by
 * position, some also looking at what the backend stored or setting its reply beforehand. The last
 * group asks the service alone which endpoint it picks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clientFor } from '../../test/backend/client-fixture';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { RemoteFailure } from '../remote/remote-result';
import type { DeviceReportSources } from './device-report';
import { SupportService } from './support-service';
import {
  SupportController,
  SupportFormSendPressed,
  SupportInProgress,
  SupportSendFailure,
  SupportSendInProgress,
  SupportSendSuccess,
  SupportShown,
} from './support-controller';

/**
 * The empty system facts are deliberate input: systemReport raises on the missing processors,
 * buildDeviceInfo catches that, and the report goes out without its system part.
 */
const report: DeviceReportSources = {
  os: async () => ({ name: 'linux', version: '6.1' }),
  deviceModel: async () => 'Chromium',
  buildFacts: async () => ({ release: '6.1' }),
  systemFacts: async () => ({}),
  screen: () => ({ physicalWidth: 780, physicalHeight: 1688, devicePixelRatio: 2 }),
  packageInfo: async () => ({ version: '1.0.0', buildNumber: '7' }),
  store: 'googlePlay',
};

/**
 * Replaced before each test and closed after it. The service helper reads it when called, so it
 * must be called inside a test.
 */
let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * The overrides are spread last and so win over the defaults. By default there is no Android
 * level, which sends messages to the backend's own group.
 */
function service(over: Partial<ConstructorParameters<typeof SupportService>[0]> = {}) {
  const { client, secureStore } = clientFor(backend);
  return {
    secureStore,
    client,
    service: new SupportService({
      client,
      report,
      currentEmail: async () => 'ann@example.com',
      androidSdkLevel: async () => undefined,
      ...over,
    }),
  };
}

describe('support messages', () => {
  it('reach the backend with the device report and nothing of the session', async () => {
    const { service: s, client } = service();
    // Puts a session in place, valid for an hour, so that the search for both tokens in the report
    // below has something it could find.
    await client.saveTokens('access-token-123', 'refresh-token-456', new Date(Date.now() + 3_600_000));
    const controller = new SupportController(s);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add(new SupportShown());
    await controller.add(new SupportFormSendPressed('Sync', 'How often?', 'ann@example.com', 'en_US'));
    expect(states).toEqual([
      new SupportInProgress(undefined, undefined, 'ann@example.com'),
      new SupportSendInProgress(),
      new SupportSendSuccess(),
      new SupportInProgress('Sync', 'How often?', 'ann@example.com'),
    ]);
    const [sent] = backend.store.supportMessages() as Record<string, unknown>[];
    // Compares key order as well as names, since array equality depends on position; the same
    // holds for the device keys below.
    expect(Object.keys(sent!)).toEqual(['subject', 'message', 'answerTo', 'deviceInfo']);
    const device = sent!['deviceInfo'] as Record<string, unknown>;
    expect(Object.keys(device)).toEqual([
      'os',
      'osVersion',
      'model',
      'deviceInfo',
      'systemInfo',
      'screen',
      'screenDpi',
      'appVersion',
      'appBuildNumber',
      'locale',
      'store',
    ]);
    expect(device['store']).toBe('googlePlay');
    // The source gives 780 by 1688, and screenText puts the longer side first.
    expect(device['screen']).toBe('1688X780');
    expect(device['systemInfo']).toBeNull();
    // The address does belong in the message's answerTo; it must not turn up in the device part as
    // well.
    expect(JSON.stringify(device)).not.toMatch(/access-token-123|refresh-token-456|ann@example\.com/);
    await controller.close();
  });

  it('keeps the typed values after a failure', async () => {
    backend.faults.set('/api/v1/support/contact', {
      status: 503,
      body: '',
      contentType: 'text/plain',
      times: 1,
    });
    const controller = new SupportController(service().service);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add(new SupportFormSendPressed('Sync', 'How often?', 'ann@example.com', 'en'));
    // No SupportShown was sent, so the busy state has index 0, the result index 1 and the form
    // index 2.
    expect(states[1]).toBeInstanceOf(SupportSendFailure);
    expect((states[1] as SupportSendFailure).result).toBeInstanceOf(RemoteFailure);
    expect(states[2]).toEqual(new SupportInProgress('Sync', 'How often?', 'ann@example.com'));
    await controller.close();
  });

  // The status of 200 alone decides: contact posts with noReply, so a quoted text, a list and an
  // empty body must all end in success.
  it.each([
    ['a text', '"queued"', 'text/plain'],
    ['a list', '[]', 'application/json'],
    ['no body', '', 'text/plain'],
  ])('count as sent whatever the reply carries (%s)', async (_name, body, contentType) => {
    backend.faults.set('/api/v1/support/contact', { status: 200, body, contentType, times: 1 });
    const controller = new SupportController(service().service);
    const states: unknown[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.add(new SupportFormSendPressed('Sync', 'How often?', 'ann@example.com', 'en'));
    expect(states[1]).toEqual(new SupportSendSuccess());
    await controller.close();
  });

  // The rows surround the limit of 25: no level and 24 stay with the backend, 25 goes to the site,
  // and 33 without a site falls back to the backend. The address in the third row ends in a slash,
  // which must not be doubled before the group name.
  it.each([
    [undefined, 'https://support.example/api', 'support'],
    [24, 'https://support.example/api', 'support'],
    [25, 'https://support.example/api/', 'https://support.example/api/support'],
    [33, undefined, 'support'],
  ])('on Android level %s with the site %s the group is %s', async (sdk, site, path) => {
    // Each row needs its own service, because chooseEndpoint keeps its first choice for the life
    // of the instance.
    const { service: s } = service({ androidSdkLevel: async () => sdk, supportSiteApiUrl: site });
    expect((await s.chooseEndpoint()).endpoint.path).toBe(path);
  });
});
