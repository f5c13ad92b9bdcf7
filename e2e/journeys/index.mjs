import { accessibilityCheck, accessibilityWalk } from './accessibility.mjs';
import bodyRepair from './bodyRepair.mjs';
import estimate from './estimate.mjs';
import home from './home.mjs';
import mainRoad from './mainRoad.mjs';
import notifications from './notifications.mjs';
import pickers from './pickers.mjs';
import progress from './progress.mjs';
import signIn from './signIn.mjs';
import signUp from './signUp.mjs';
import start from './start.mjs';
import { estimateLink, updateGate, versionFailure } from './startupGates.mjs';

/** Every browser journey, in the order they run. */
export const journeys = [start, updateGate, versionFailure, estimateLink, home, signIn, signUp, notifications, bodyRepair, pickers, estimate, progress, mainRoad, accessibilityCheck, accessibilityWalk];
