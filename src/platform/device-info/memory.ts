import type { DeviceInfo, DeviceInfoService, PackageInfo } from './interface';

export class MemoryDeviceInfo implements DeviceInfoService {
  constructor(
    readonly info: DeviceInfo = {
      os: 'test',
      osVersion: '1',
      model: 'Test device',
      locale: 'en-US',
      screen: '390x844',
      screenDpi: 460,
    },
    readonly pkg: PackageInfo = { appName: 'Taskora', version: '0.0.0', buildNumber: '1' },
    readonly arch = 'cpu x86_64 x64',
  ) {}
  async device(): Promise<DeviceInfo> {
    return this.info;
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async cpuArch(): Promise<string> {
    return this.arch;
  }
}
