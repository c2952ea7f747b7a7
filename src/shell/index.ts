export { MainMenuDrawer } from './menu/main-menu-drawer';
export { ShellIcon } from './menu/menu-icons';
export { queueSettingsTutorial } from './tutorials/queue-settings-tutorial';
export { TutorialController } from './tutorials/tutorial-controller';
export { TutorialHost, useIsRouteCurrent } from './tutorials/tutorial-host';
export { TutorialControllerScope, useOptionalTutorialController } from './tutorials/tutorial-scope';
export { MainMenuServicesScope, type MainMenuServices } from './menu/main-menu-services';
export { SyncStateController, isSyncStatusLoaded } from './sync/sync-state-controller';
