import { useEffect, useState, type CSSProperties } from 'react';
import { locator } from '../framework/service-locator';
import { Keys } from '../services/service-keys';
import { useAppConfig } from '../core/config/startup-scope';
import { storeKindCodes } from '../core/config/store-kind';
import type { StoreKind } from '../core/config/store-kind';
import { useCatalogue } from '../l10n/messages-provider';
import { commonCatalogue } from '../l10n/common/common-catalogue';
import type { PackageInfo } from '../platform/device-info/interface';

// Read once per process: later labels show at once.
let packageInfo: Promise<PackageInfo> | undefined;
let knownInfo: PackageInfo | undefined;

function readPackageInfo(): Promise<PackageInfo> {
  packageInfo ??= locator
    .get(Keys.deviceInfo)
    .packageInfo()
    .then((info) => (knownInfo = info));
  return packageInfo;
}

/** "1.2.3+45_gp": the version, "+" and the build number when there is one, "_" and the store code. */
export function versionText(info: Pick<PackageInfo, 'version' | 'buildNumber'>, store: StoreKind): string {
  const build = info.buildNumber ? `+${info.buildNumber}` : '';
  return `${info.version}${build}_${storeKindCodes[store]}`;
}

/** The app version at the bottom of the settings; an empty box until the version is known. */
export function AppVersionLabel({ style }: { style?: CSSProperties }) {
  const config = useAppConfig();
  const texts = useCatalogue(commonCatalogue);
  const [info, setInfo] = useState(knownInfo);
  useEffect(() => {
    if (info) return;
    let live = true;
    void readPackageInfo().then(
      (read) => live && setInfo(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [info]);
  if (!info) return <div style={{ minHeight: 20 }} />;
  const version = versionText(info, config.store);
  const label = texts.getVersionLabel(version);
  // The version reads left to right as one piece, in a right-to-left label too.
  const lead = label.endsWith(version) ? label.slice(0, label.length - version.length) : undefined;
  return (
    <p data-testid="app-version" style={{ margin: 0, padding: '16px 15px', textAlign: 'start', ...style }}>
      {lead === undefined ? (
        label
      ) : (
        <>
          {lead}
          <bdi dir="ltr">{version}</bdi>
        </>
      )}
    </p>
  );
}
