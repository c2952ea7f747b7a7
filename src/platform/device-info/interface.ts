export interface DeviceInfo {
  os: string;
  osVersion: string;
  model: string;
  locale: string;
  screen: string;
  screenDpi: number;
}

export interface PackageInfo {
  appName: string;
  /** The package the stores know the app by; empty when the platform has none. */
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The processor as the system reports it: "x86" or "arm" with 64 or 32 bits. */
export interface CpuInfo {
  architecture: string;
  bitness: number;
}

export interface DeviceInfoService {
  device(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /** The processor, or undefined when the system does not tell. */
  cpu(): Promise<CpuInfo | undefined>;
  /** "cpu <architecture> x<bitness>", or "unknown" when it cannot be read. */
  cpuArch(): Promise<string>;
}
