import ButtonBase from '@mui/material/ButtonBase';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { useControllerState } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { SessionAuthorized } from '../controllers/auth-session-controller';
import { useOptionalAccountModule, type AccountModule } from './account-scope';

function Entry({ module, go }: { module: AccountModule; go: (navigate: () => void) => void }) {
  const texts = useCatalogue(authCatalogue);
  const navigator = useOptionalNavigator();
  const state = useControllerState(module.session);
  const signedIn = state instanceof SessionAuthorized ? state.profile : undefined;
  const paths = AppRoutePaths.instance;
  return (
    <ButtonBase
      data-testid="menu-profile-entry"
      // A row as wide as the menu: a ring drawn outside it would be cut off at the edges.
      data-focus-ring="inset"
      onClick={() => go(() => void navigator?.push(signedIn ? paths.profile : paths.auth))}
      style={{
        display: 'flex',
        gap: 12,
        justifyContent: 'flex-start',
        width: '100%',
        minHeight: 70,
        padding: '10px 16px',
      }}
    >
      <AssetIcon name="assets/icons/profile.svg" size={50} color={0xffa4b7b1} />
      <span style={{ fontSize: 16, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {signedIn
          ? (signedIn.fullName || signedIn.email || texts.profileScreenTitle)
          : texts.menuProfileButtonLabelRegistration}
      </span>
    </ButtonBase>
  );
}

/** The menu's first item: the signed-in address, opening the profile, or the way to sign up. */
export function MenuProfileEntry({ go }: { go: (navigate: () => void) => void }) {
  const module = useOptionalAccountModule();
  return module ? <Entry module={module} go={go} /> : null;
}
