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
  version: string;
  buildNumber: string;
}

export interface DeviceInfoService {
  device(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /** "cpu <architecture> x<bitness>", or "unknown" when it cannot be read. */
  cpuArch(): Promise<string>;
}
