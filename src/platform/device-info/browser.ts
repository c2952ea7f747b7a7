/*
 * Reports the device, the app build and the processor from what a browser exposes. User-agent
 * client hints are asked first; where they are absent or refused, the device falls back to older
 * navigator fields and the processor is undefined. One processor reading serves both the raw
 * answer and its text form.
 */
import { cpuArchText } from './cpu';
import type { CpuInfo, DeviceInfo, DeviceInfoService, PackageInfo } from './interface';

interface UserAgentDataLike {
  platform?: string;
  getHighEntropyValues?(
    hints: string[],
  ): Promise<{ architecture?: string; bitness?: string; model?: string; platformVersion?: string }>;
}

function uaData(): UserAgentDataLike | undefined {
  return (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
}

async function browserCpu(): Promise<CpuInfo | undefined> {
  const high = await uaData()
    ?.getHighEntropyValues?.(['architecture', 'bitness'])
    .catch(() => undefined);
  // A missing bitness becomes NaN and a blank one 0, so both fail the check below, while "64"
  // passes as 64.
  const bitness = Number(high?.bitness);
  if (!high?.architecture || !Number.isInteger(bitness) || bitness <= 0) return undefined;
  return { architecture: high.architecture, bitness };
}

/** What the browser tells of itself; the package name is the build's, as a browser has none. */
export function createBrowserDeviceInfo(packageName: string): DeviceInfoService {
  return {
    async device(): Promise<DeviceInfo> {
      const data = uaData();
      // A refused request counts as no hints, so the call still resolves with the fallbacks.
      const high = await data?.getHighEntropyValues?.(['model', 'platformVersion']).catch(() => undefined);
      // An empty platform or model is replaced as well as a missing one. The density takes 96 per
      // unit of pixel ratio, so a ratio of 1.5 gives 144.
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
      return { appName: 'Taskora', packageName, version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
    },
    cpu: browserCpu,
    async cpuArch(): Promise<string> {
      return cpuArchText(await browserCpu());
    },
  };
}
