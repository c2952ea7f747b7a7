import type { DeviceInfo, DeviceInfoService, PackageInfo } from './interface';

interface UserAgentDataLike {
  platform?: string;
  getHighEntropyValues?(
    hints: string[],
  ): Promise<{ architecture?: string; bitness?: string; model?: string; platformVersion?: string }>;
}

function uaData(): UserAgentDataLike | undefined {
  return (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
}

export const browserDeviceInfo: DeviceInfoService = {
  async device(): Promise<DeviceInfo> {
    const data = uaData();
    const high = await data?.getHighEntropyValues?.(['model', 'platformVersion']).catch(() => undefined);
    return {
      os: data?.platform || navigator.platform || 'web',
      osVersion: high?.platformVersion ?? '',
      model: high?.model || navigator.userAgent,
      locale: navigator.language,
      screen: `${screen.width}x${screen.height}`,
      screenDpi: Math.round(96 * (globalThis.devicePixelRatio || 1)),
    };
  },
  async packageInfo(): Promise<PackageInfo> {
    return { appName: 'Taskora', version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  },
  async cpuArch(): Promise<string> {
    const high = await uaData()
      ?.getHighEntropyValues?.(['architecture', 'bitness'])
      .catch(() => undefined);
    if (!high?.architecture || !high.bitness) return 'unknown';
    return `cpu ${high.architecture} x${high.bitness}`;
  },
};
