import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import type { UserProfile } from '../../data/entities/local-settings';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { SessionLoggedOut } from '../controllers/auth-session-controller';
import { useOptionalAccountModule, type AccountModule } from './account-scope';
import { AvatarImage } from './avatar-image';
import { BusyIndicator } from '../../ui/views/busy-indicator';

/** The menu's loaded sync status, as far as the entry reads it. */
interface MenuSyncStatus {
  readonly profile: UserProfile | undefined;
  readonly lastSyncDate: Date | undefined;
}

export interface MenuProfileEntryProps {
  go: (navigate: () => void) => void;
  /** None until the status has loaded once. */
  status: MenuSyncStatus | undefined;
  /** The synchronisation row shown under the name. */
  syncRow: ReactNode;
  /** Called each time the account turns signed out, so the status loads again without the profile. */
  onSignedOut: () => void;
}

/** Never synchronised: the entry stands on red until the first sync. */
const NOT_SYNCED = '#FB3838';

function Entry({
  module,
  go,
  status,
  syncRow,
  onSignedOut,
}: MenuProfileEntryProps & { module: AccountModule }) {
  const texts = useCatalogue(authCatalogue);
  const navigator = useOptionalNavigator();
  useControllerListener(module.session, (state) => {
    if (state instanceof SessionLoggedOut) onSignedOut();
  });
  if (!status) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: 70 }}>
        <BusyIndicator size={24} thickness={4} />
      </div>
    );
  }
  const profile = status.profile;
  const paths = AppRoutePaths.instance;
  const caption = profile
    ? profile.fullName || profile.email || texts.profileScreenTitle
    : texts.menuProfileButtonLabelRegistration;
  return (
    <div
      data-testid="menu-profile-block"
      data-synced={profile ? status.lastSyncDate !== undefined : undefined}
      style={{ background: profile && status.lastSyncDate === undefined ? NOT_SYNCED : 'transparent' }}
    >
      <ButtonBase
        data-testid="menu-profile-entry"
        // A row as wide as the menu: a ring drawn outside it would be cut off at the edges.
        data-focus-ring="inset"
        onClick={() => go(() => void navigator?.push(profile ? paths.profile : paths.auth))}
        style={{
          display: 'flex',
          gap: 12,
          justifyContent: 'flex-start',
          width: '100%',
          minHeight: 70,
          padding: '10px 16px',
        }}
      >
        <AvatarImage url={profile?.avatarUrl} diameter={50} />
        <span
          style={{
            fontSize: 16,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {caption}
        </span>
      </ButtonBase>
      {profile ? (
        <div style={{ marginTop: -14, paddingInlineStart: 58, paddingBottom: 6 }}>{syncRow}</div>
      ) : null}
    </div>
  );
}

/** The menu's first item: the registration button, or the signed-in user with the sync status. */
export function MenuProfileEntry(props: MenuProfileEntryProps) {
  const module = useOptionalAccountModule();
  return module ? <Entry module={module} {...props} /> : null;
}
