export { MainMenuDrawer } from './menu/main-menu-drawer';
export { ShellIcon } from './menu/menu-icons';
export { queueSettingsTutorial } from './tutorials/queue-settings-tutorial';
export { TutorialController } from './tutorials/tutorial-controller';
export { TutorialHost, useIsRouteCurrent } from './tutorials/tutorial-host';
export { TutorialControllerScope, useOptionalTutorialController } from './tutorials/tutorial-scope';
export { AssistantChoiceScreen } from './first-run/assistant-choice-screen';
export { WelcomeScreen } from './first-run/welcome-screen';
