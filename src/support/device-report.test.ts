/*
 * Checks the device report from its small text helpers up to the finished `DeviceInfoDto`. The
 * first group feeds `buildDeviceInfo` with the fakes from `sources` and the fixture `facts`; the
 * second treats the DTO as a plain value; the last runs the same builder over
 * `platformReportSources` with an in-memory device. Key order is checked through `Object.keys`,
 * since `toEqual` ignores the order of an object's keys. Tests that need other facts make a
 * changed copy, so `facts` stays the same for all of them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import type { CpuInfo } from '../platform/device-info/interface';
import {
  buildDeviceInfo,
  buildReport,
  DeviceInfoDto,
  densityText,
  screenText,
  systemReport,
  SystemValueUnreadableError,
  wholeMib,
  type DeviceReportSources,
  type SystemFacts,
} from './device-report';
import { platformReportSources } from './platform-report-sources';

/**
 * Total physical memory is one byte short of 3072 MiB, so rounding down and rounding to the
 * nearest give different results. The free virtual memory of 0 shows that zero counts as a value
 * that was read, unlike undefined.
 */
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

/**
 * `over` is spread last, so a test replaces whole sources and keeps the defaults for the rest.
 */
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
  // The larger side comes first whichever way the view is turned. Fractions are cut off, not
  // rounded: 1080.9 gives 1080.
  it.each([
    [2400, 1080, '2400X1080'],
    [1080, 2400, '2400X1080'],
    [1080.9, 2400.4, '2400X1080'],
  ])('a %s by %s view gives %s', (w, h, text) => expect(screenText(w, h)).toBe(text));

  // The density is the ratio times 160, written with one decimal even when whole: 2.625 gives
  // 420.0 and 1.33 gives 212.8.
  it.each([
    [2.625, '420.0'],
    [3, '480.0'],
    [1.5, '240.0'],
    [2.75, '440.0'],
    [1.33, '212.8'],
  ])('a pixel ratio of %s gives the density %s', (ratio, text) => expect(densityText(ratio)).toBe(text));

  it('counts memory in whole MiB, rounded down', () => {
    expect(wholeMib(3_221_225_471)).toBe(3071);
    // The report must carry the converted number, not the bytes it was given.
    expect(systemReport(facts)['Total physical memory']).toBe(3071);
  });

  it('writes the system report in its key order, the two keys with a trailing blank included', () => {
    // Comparing arrays makes both the order and the exact spelling count, so trimming the blank
    // after `User id ` would fail here.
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
    // One unreadable value fails the whole system report rather than leaving a gap in it.
    expect(() => systemReport({ ...facts, freeVirtualMemory: undefined })).toThrow(
      SystemValueUnreadableError,
    );
  });

  it('fills the build report with nulls and empty lists for what the platform lacks', () => {
    const report = buildReport({ model: 'Pixel 7' });
    // All 26 keys stay even though only the model was given; a missing fact changes a value, not
    // the set of keys.
    expect(Object.keys(report)).toHaveLength(26);
    expect(report['model']).toBe('Pixel 7');
    expect(report['version.sdkInt']).toBeNull();
    expect(report['supportedAbis']).toEqual([]);
  });

  it('gathers the whole report, in the backend key order', async () => {
    const dto = await buildDeviceInfo(sources(), 'en_US');
    const json = dto.toJson();
    // Checked apart from the values below, because the object comparison there would pass with the
    // keys in any order.
    expect(Object.keys(json)).toEqual([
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
    // `deviceInfo` and `systemInfo` are JSON texts inside the JSON, so they are compared as
    // strings, and a changed key order within them would fail.
    expect(json).toEqual({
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
    // With no system facts at all, the error that `systemReport` throws for a missing value must
    // not reach the caller: the rest of the report is still built.
    const dto = await buildDeviceInfo(
      sources({ systemFacts: async () => ({}), deviceModel: async () => undefined }),
      'ru',
    );
    const json = dto.toJson();
    expect(json['systemInfo']).toBeNull();
    // The value has to be null, since `JSON.stringify` drops a key whose value is undefined and
    // the report would then have 10 keys instead of 11.
    expect(JSON.stringify(json)).toContain('"systemInfo":null');
    // A model that is not known arrives as this text, not as null.
    expect(json['model']).toBe('undefined');
    expect(Object.keys(json)).toHaveLength(11);
  });
});

describe('the device report as a value', () => {
  const dto = new DeviceInfoDto(
    'android',
    '14',
    'Pixel 7',
    '{}',
    undefined,
    '2400X1080',
    '420.0',
    '1.2.3',
    '45',
    'en_US',
    'googlePlay',
  );

  it('prints every field in order, an absent system report as null', () => {
    // `String` goes through the DTO's own `toString`; the undefined fifth argument has to be
    // printed as null.
    expect(String(dto)).toBe(
      'DeviceInfoDto{os: android, osVersion: 14, model: Pixel 7, deviceInfo: {}, systemInfo: null, ' +
        'screen: 2400X1080, screenDpi: 420.0, appVersion: 1.2.3, appBuildNumber: 45, locale: en_US, ' +
        'store: googlePlay}',
    );
  });

  it('equals another report with the same values only', () => {
    // A second instance built from the same fields, so equality cannot come from identity. The
    // next one differs in the locale alone, which is enough to make the two unequal.
    const same = new DeviceInfoDto(...dtoArgs(dto));
    const otherLocale = new DeviceInfoDto(...dtoArgs(dto, { locale: 'ru_RU' }));
    expect(dto.equals(same)).toBe(true);
    expect(dto.equals(otherLocale)).toBe(false);
  });
});

function dtoArgs(
  d: DeviceInfoDto,
  over: { locale?: string } = {},
): ConstructorParameters<typeof DeviceInfoDto> {
  // The order must follow the constructor's parameters. The return type checks their number and
  // types, but two swapped strings would still compile.
  return [
    d.os,
    d.osVersion,
    d.model,
    d.deviceInfo,
    d.systemInfo,
    d.screen,
    d.screenDpi,
    d.appVersion,
    d.appBuildNumber,
    over.locale ?? d.locale,
    d.store,
  ];
}

describe('the report from the platform', () => {
  // Sizes before the pixel ratio is applied: 390 × 844 at ratio 3 stands for 1170 × 2532 physical
  // pixels.
  const view = { size: () => ({ width: 390, height: 844 }), devicePixelRatio: () => 3 };

  // Each row holds a name, the processor, then the expected lists: all interfaces, the 64-bit ones
  // and the 32-bit ones. In each row the first list is the 64-bit list followed by the 32-bit one.
  // An architecture without a mapping, such as `riscv`, passes through under its own name.
  it.each<[string, CpuInfo | undefined, string[], string[], string[]]>([
    ['a 64-bit x86', { architecture: 'x86', bitness: 64 }, ['x86_64', 'x86'], ['x86_64'], ['x86']],
    [
      'a 64-bit Arm',
      { architecture: 'arm', bitness: 64 },
      ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
      ['arm64-v8a'],
      ['armeabi-v7a', 'armeabi'],
    ],
    [
      'a 32-bit Arm',
      { architecture: 'arm', bitness: 32 },
      ['armeabi-v7a', 'armeabi'],
      [],
      ['armeabi-v7a', 'armeabi'],
    ],
    ['an unnamed 64-bit one', { architecture: 'riscv', bitness: 64 }, ['riscv'], ['riscv'], []],
    ['an unknown processor', undefined, [], [], []],
  ])('%s gives its binary interfaces in the build report', async (_name, cpu, all, bits64, bits32) => {
    // The table's undefined becomes an explicit null, because an undefined argument would take any
    // default the parameter has.
    const device = new MemoryDeviceInfo(undefined, undefined, cpu ?? null);
    const dto = await buildDeviceInfo(platformReportSources(device, view, 'googlePlay'), 'en_US');
    // The build report is nested as JSON text, so it is parsed before its lists can be compared.
    const build = JSON.parse(dto.deviceInfo) as Record<string, unknown>;
    expect(build['supportedAbis']).toEqual(all);
    expect(build['supported64BitAbis']).toEqual(bits64);
    expect(build['supported32BitAbis']).toEqual(bits32);
  });

  it('reads the screen in physical pixels and names the store', async () => {
    const dto = await buildDeviceInfo(
      platformReportSources(new MemoryDeviceInfo(), view, 'googlePlay'),
      'en_US',
    );
    // 844 × 3 is 2532 and 390 × 3 is 1170, larger side first; the density is 3 × 160.
    expect(dto.screen).toBe('2532X1170');
    expect(dto.screenDpi).toBe('480.0');
    expect(dto.toJson()['store']).toBe('googlePlay');
    // A browser knows its processor but not its kernel's name, user or memory.
    expect(dto.systemInfo).toBeUndefined();
  });
});
