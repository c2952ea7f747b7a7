import type { StoreKind } from '../core/config/store-kind';
import { supportedAbis } from '../platform/device-info/cpu';
import type { DeviceInfoService } from '../platform/device-info/interface';
import type { MainViewInfo } from '../platform/main-view/interface';
import type { DeviceReportSources } from './device-report';

/**
 * The device report from what the platform tells: the processor gives the supported binary
 * interfaces and the kernel's architecture. A browser tells nothing of its kernel's name, its
 * user or its memory, so there the system report is left out.
 */
export function platformReportSources(
  deviceInfo: DeviceInfoService,
  mainView: MainViewInfo,
  store: StoreKind,
): DeviceReportSources {
  const device = () => deviceInfo.device();
  return {
    os: async () => {
      const d = await device();
      return { name: d.os.toLowerCase(), version: d.osVersion };
    },
    deviceModel: async () => (await device()).model,
    buildFacts: async () => {
      const d = await device();
      const abis = supportedAbis(await deviceInfo.cpu());
      return {
        release: d.osVersion,
        model: d.model,
        supported32BitAbis: abis.bits32,
        supported64BitAbis: abis.bits64,
        supportedAbis: abis.all,
        isPhysicalDevice: true,
      };
    },
    systemFacts: async () => {
      const cpu = await deviceInfo.cpu();
      return cpu ? { kernelArchitecture: cpu.architecture, kernelBitness: cpu.bitness } : {};
    },
    screen: () => {
      const size = mainView.size();
      const ratio = mainView.devicePixelRatio();
      return {
        physicalWidth: size.width * ratio,
        physicalHeight: size.height * ratio,
        devicePixelRatio: ratio,
      };
    },
    packageInfo: () => deviceInfo.packageInfo(),
    store,
  };
}
