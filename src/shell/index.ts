export { ShellIcon } from './menu/menu-icons';
export { queueSettingsTutorial } from './tutorials/queue-settings-tutorial';
export { TutorialController } from './tutorials/tutorial-controller';
export { TutorialHost, useIsRouteCurrent } from './tutorials/tutorial-host';
export { TutorialControllerScope, useOptionalTutorialController } from './tutorials/tutorial-scope';
export { AssistantChoiceScreen } from './first-run/assistant-choice-screen';
export { WelcomeScreen } from './first-run/welcome-screen';
export { MainScreenFrame } from './main-frame/main-screen-frame';
export { createVisibilityToggleController } from './main-frame/visibility-toggle-controller';
