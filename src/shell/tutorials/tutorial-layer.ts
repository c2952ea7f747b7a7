// What a coach mark draws and measures, fetched with the first tutorial rather than with its screen.
import { TutorialOverlayPage } from './tutorial-overlay';
import { buildTutorialSteps, tutorialStepRoles, tutorialTargetBox } from './tutorial-steps';

export const tutorialLayer = { TutorialOverlayPage, buildTutorialSteps, tutorialStepRoles, tutorialTargetBox };
