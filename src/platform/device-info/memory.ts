/*
 * Answers device questions from values fixed at construction. The same objects are handed out on
 * each call, not copies, so a caller that changes one changes later answers too.
 */
import { cpuArchText } from './cpu';
import type { CpuInfo, DeviceInfo, DeviceInfoService, PackageInfo } from './interface';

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
    readonly pkg: PackageInfo = {
      appName: 'Taskora',
      packageName: 'app.taskora.test',
      version: '0.0.0',
      buildNumber: '1',
    },
    /** Null for a system that does not tell its processor. */
    readonly processor: CpuInfo | null = { architecture: 'x86', bitness: 64 },
  ) {}
  async device(): Promise<DeviceInfo> {
    return this.info;
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async cpu(): Promise<CpuInfo | undefined> {
    // Null marks the missing reading because an undefined constructor argument would select the
    // default processor.
    return this.processor ?? undefined;
  }
  async cpuArch(): Promise<string> {
    // The default processor gives "cpu x86 x64", null gives "unknown".
    return cpuArchText(this.processor ?? undefined);
  }
}
