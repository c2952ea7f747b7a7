import { describe, expect, it } from 'vitest';
import {
  buildDeviceInfo,
  buildReport,
  deviceInfoJson,
  densityText,
  screenText,
  systemReport,
  SystemValueUnreadableError,
  wholeMib,
  type DeviceReportSources,
  type SystemFacts,
} from './device-report';

const facts: SystemFacts = {
  kernelArchitecture: 'arm64',
  kernelBitness: 64,
  kernelName: 'Linux',
  kernelVersion: '5.10',
  operatingSystemName: 'Android',
  operatingSystemVersion: '14',
  userDirectory: '/data',
  userId: '10123',
  userName: 'u0_a123',
  userSpaceBitness: 64,
  processors: [{ architecture: 'arm64', name: 'cpu0', socket: 0, vendor: 'ARM' }],
  totalPhysicalMemory: 3_221_225_471,
  freePhysicalMemory: 1_048_576,
  totalVirtualMemory: 2_097_152,
  freeVirtualMemory: 0,
};

function sources(over: Partial<DeviceReportSources> = {}): DeviceReportSources {
  return {
    os: async () => ({ name: 'android', version: '14' }),
    deviceModel: async () => 'Pixel 7',
    buildFacts: async () => ({ sdkInt: 34, model: 'Pixel 7' }),
    systemFacts: async () => facts,
    screen: () => ({ physicalWidth: 1080, physicalHeight: 2400, devicePixelRatio: 2.625 }),
    packageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
    store: 'googlePlay',
    ...over,
  };
}

describe('device report', () => {
  it.each([
    [2400, 1080, '2400X1080'],
    [1080, 2400, '2400X1080'],
    [1080.9, 2400.4, '2400X1080'],
  ])('a %s by %s view gives %s', (w, h, text) => expect(screenText(w, h)).toBe(text));

  it.each([
    [2.625, '420.0'],
    [3, '480.0'],
    [1.5, '240.0'],
    [2.75, '440.0'],
    [1.33, '212.8'],
  ])('a pixel ratio of %s gives the density %s', (ratio, text) => expect(densityText(ratio)).toBe(text));

  it('counts memory in whole MiB, rounded down', () => {
    expect(wholeMib(3_221_225_471)).toBe(3071);
    expect(systemReport(facts)['Total physical memory']).toBe(3071);
  });

  it('writes the system report in its key order, the two keys with a trailing blank included', () => {
    expect(Object.keys(systemReport(facts))).toEqual([
      'Kernel architecture',
      'Kernel bitness',
      'Kernel name',
      'Kernel version',
      'Operating system name',
      'Operating system version',
      'User directory',
      'User id ',
      'User name ',
      'User space bitness',
      'Processors length',
      'Processors',
      'Total physical memory',
      'Free physical memory',
      'Total virtual memory',
      'Free virtual memory',
    ]);
    expect(() => systemReport({ ...facts, freeVirtualMemory: undefined })).toThrow(
      SystemValueUnreadableError,
    );
  });

  it('fills the build report with nulls and empty lists for what the platform lacks', () => {
    const report = buildReport({ model: 'Pixel 7' });
    expect(Object.keys(report)).toHaveLength(26);
    expect(report['model']).toBe('Pixel 7');
    expect(report['version.sdkInt']).toBeNull();
    expect(report['supportedAbis']).toEqual([]);
  });

  it('gathers the whole report, in the backend key order', async () => {
    const dto = await buildDeviceInfo(sources(), 'en_US');
    expect(deviceInfoJson(dto)).toEqual({
      os: 'android',
      osVersion: '14',
      model: 'Pixel 7',
      deviceInfo: JSON.stringify(buildReport({ sdkInt: 34, model: 'Pixel 7' })),
      systemInfo: JSON.stringify(systemReport(facts)),
      screen: '2400X1080',
      screenDpi: '420.0',
      appVersion: '1.2.3',
      appBuildNumber: '45',
      locale: 'en_US',
      store: 'googlePlay',
    });
  });

  it('goes without the system report when a value cannot be read, and names a missing model', async () => {
    const dto = await buildDeviceInfo(
      sources({ systemFacts: async () => ({}), deviceModel: async () => undefined }),
      'ru',
    );
    const json = deviceInfoJson(dto);
    expect(json['systemInfo']).toBeNull();
    expect(json['model']).toBe('undefined');
    expect(Object.keys(json)).toHaveLength(11);
  });
});
