import type { StoreKind } from '../core/config/store-kind';
import { ValueRecord } from '../framework/value-record';
import type { ApiDto } from '../remote/api-endpoint';
import { deviceModelText } from '../platform/device-info/device-model';

/** The description of the device and the app that goes with every support message. */
export class DeviceInfoDto extends ValueRecord implements ApiDto {
  static override readonly printedName: string = 'DeviceInfoDto';

  constructor(
    readonly os: string,
    readonly osVersion: string,
    readonly model: string,
    /** The platform's build report, JSON-encoded. */
    readonly deviceInfo: string,
    /** The system report, JSON-encoded; absent when it could not be gathered. */
    readonly systemInfo: string | undefined,
    readonly screen: string,
    readonly screenDpi: string,
    readonly appVersion: string,
    readonly appBuildNumber: string,
    readonly locale: string,
    readonly store: StoreKind,
  ) {
    super();
  }

  protected fields() {
    return {
      os: this.os,
      osVersion: this.osVersion,
      model: this.model,
      deviceInfo: this.deviceInfo,
      systemInfo: this.systemInfo,
      screen: this.screen,
      screenDpi: this.screenDpi,
      appVersion: this.appVersion,
      appBuildNumber: this.appBuildNumber,
      locale: this.locale,
      store: this.store,
    };
  }

  /** The JSON form, keys in the order the backend reads them; an absent system report is null. */
  toJson(): Record<string, unknown> {
    return { ...this.fields(), systemInfo: this.systemInfo ?? null };
  }
}

/** The longer side, "X", the shorter side, in whole physical pixels: 2400X1080 either way round. */
export function screenText(physicalWidth: number, physicalHeight: number): string {
  const w = Math.trunc(physicalWidth);
  const h = Math.trunc(physicalHeight);
  return `${Math.max(w, h)}X${Math.min(w, h)}`;
}

/** The density as dots per inch: the pixel ratio times 160, whole numbers with ".0" (420.0). */
export function densityText(devicePixelRatio: number): string {
  const dpi = devicePixelRatio * 160;
  return Number.isInteger(dpi) ? `${dpi}.0` : String(dpi);
}

/** Bytes as whole MiB, rounded down: 3,221,225,471 bytes give 3071. */
export function wholeMib(bytes: number): number {
  return Math.floor(bytes / 1_048_576);
}

/** One processor of the system report. */
interface ProcessorInfo {
  readonly architecture: string;
  readonly name: string;
  readonly socket: number;
  readonly vendor: string;
}

/** What the system tells of its kernel, user, processors and memory; a missing value is undefined. */
export interface SystemFacts {
  kernelArchitecture?: string;
  kernelBitness?: number;
  kernelName?: string;
  kernelVersion?: string;
  operatingSystemName?: string;
  operatingSystemVersion?: string;
  userDirectory?: string;
  userId?: string;
  userName?: string;
  userSpaceBitness?: number;
  processors?: readonly ProcessorInfo[];
  totalPhysicalMemory?: number;
  freePhysicalMemory?: number;
  totalVirtualMemory?: number;
  freeVirtualMemory?: number;
}

export class SystemValueUnreadableError extends Error {
  constructor(readonly value: string) {
    super(`The system value "${value}" cannot be read`);
    this.name = 'SystemValueUnreadableError';
  }
}

function required<T>(name: string, value: T | undefined): T {
  if (value === undefined) throw new SystemValueUnreadableError(name);
  return value;
}

/** The system report in its fixed key order (two keys end in a blank); raises for a missing value. */
export function systemReport(facts: SystemFacts): Record<string, unknown> {
  const processors = required('Processors', facts.processors);
  return {
    'Kernel architecture': required('Kernel architecture', facts.kernelArchitecture),
    'Kernel bitness': required('Kernel bitness', facts.kernelBitness),
    'Kernel name': required('Kernel name', facts.kernelName),
    'Kernel version': required('Kernel version', facts.kernelVersion),
    'Operating system name': required('Operating system name', facts.operatingSystemName),
    'Operating system version': required('Operating system version', facts.operatingSystemVersion),
    'User directory': required('User directory', facts.userDirectory),
    'User id ': required('User id', facts.userId),
    'User name ': required('User name', facts.userName),
    'User space bitness': required('User space bitness', facts.userSpaceBitness),
    'Processors length': processors.length,
    Processors: processors.map(processorReport),
    'Total physical memory': wholeMib(required('Total physical memory', facts.totalPhysicalMemory)),
    'Free physical memory': wholeMib(required('Free physical memory', facts.freePhysicalMemory)),
    'Total virtual memory': wholeMib(required('Total virtual memory', facts.totalVirtualMemory)),
    'Free virtual memory': wholeMib(required('Free virtual memory', facts.freeVirtualMemory)),
  };
}

function processorReport(p: ProcessorInfo): Record<string, unknown> {
  return { architecture: p.architecture, name: p.name, socket: p.socket, vendor: p.vendor };
}

/** The platform's build data, as far as it has each value; keys in the build report's order. */
export interface BuildFacts {
  securityPatch?: string;
  sdkInt?: number;
  release?: string;
  previewSdkInt?: number;
  incremental?: string;
  codename?: string;
  baseOS?: string;
  board?: string;
  bootloader?: string;
  brand?: string;
  device?: string;
  display?: string;
  fingerprint?: string;
  hardware?: string;
  host?: string;
  id?: string;
  manufacturer?: string;
  model?: string;
  product?: string;
  supported32BitAbis?: readonly string[];
  supported64BitAbis?: readonly string[];
  supportedAbis?: readonly string[];
  tags?: string;
  type?: string;
  isPhysicalDevice?: boolean;
  systemFeatures?: readonly string[];
}

/** The build report in its fixed key order; a value the platform does not have is null. */
export function buildReport(b: BuildFacts): Record<string, unknown> {
  const v = <T>(value: T | undefined) => (value === undefined ? null : value);
  return {
    'version.securityPatch': v(b.securityPatch),
    'version.sdkInt': v(b.sdkInt),
    'version.release': v(b.release),
    'version.previewSdkInt': v(b.previewSdkInt),
    'version.incremental': v(b.incremental),
    'version.codename': v(b.codename),
    'version.baseOS': v(b.baseOS),
    board: v(b.board),
    bootloader: v(b.bootloader),
    brand: v(b.brand),
    device: v(b.device),
    display: v(b.display),
    fingerprint: v(b.fingerprint),
    hardware: v(b.hardware),
    host: v(b.host),
    id: v(b.id),
    manufacturer: v(b.manufacturer),
    model: v(b.model),
    product: v(b.product),
    supported32BitAbis: b.supported32BitAbis ?? [],
    supported64BitAbis: b.supported64BitAbis ?? [],
    supportedAbis: b.supportedAbis ?? [],
    tags: v(b.tags),
    type: v(b.type),
    isPhysicalDevice: v(b.isPhysicalDevice),
    systemFeatures: b.systemFeatures ?? [],
  };
}

/** Where the report's values come from. */
export interface DeviceReportSources {
  os(): Promise<{ name: string; version: string }>;
  deviceModel(): Promise<string | undefined>;
  buildFacts(): Promise<BuildFacts>;
  systemFacts(): Promise<SystemFacts>;
  screen(): { physicalWidth: number; physicalHeight: number; devicePixelRatio: number };
  packageInfo(): Promise<{ version: string; buildNumber: string }>;
  store: StoreKind;
}

/**
 * Gathers the report from a fixed list of device values only: nothing of the account, the
 * tokens, the PIN or the app's logs is read here, so none of it can reach the message.
 */
export async function buildDeviceInfo(sources: DeviceReportSources, locale: string): Promise<DeviceInfoDto> {
  const model = await sources.deviceModel();
  const deviceInfo = JSON.stringify(buildReport(await sources.buildFacts()));
  let systemInfo: string | undefined;
  try {
    systemInfo = JSON.stringify(systemReport(await sources.systemFacts()));
  } catch {
    // The system report is optional: the message goes without it.
    systemInfo = undefined;
  }
  const screen = sources.screen();
  const pkg = await sources.packageInfo();
  const os = await sources.os();
  return new DeviceInfoDto(
    os.name,
    os.version,
    deviceModelText(model),
    deviceInfo,
    systemInfo,
    screenText(screen.physicalWidth, screen.physicalHeight),
    densityText(screen.devicePixelRatio),
    pkg.version,
    pkg.buildNumber,
    locale,
    sources.store,
  );
}
