import { accessibilityCheck, accessibilityWalk } from './accessibility.mjs';
import bodyRepair from './bodyRepair.mjs';
import account from './account.mjs';
import addresses from './addresses.mjs';
import carwash from './carwash.mjs';
import cart from './cart.mjs';
import checkout from './checkout.mjs';
import claimReport from './claimReport.mjs';
import claimStart from './claimStart.mjs';
import contact from './contact.mjs';
import estimate from './estimate.mjs';
import home from './home.mjs';
import homeRoundTrips from './homeRoundTrips.mjs';
import mainRoad from './mainRoad.mjs';
import news from './news.mjs';
import notifications from './notifications.mjs';
import pickers from './pickers.mjs';
import progress from './progress.mjs';
import repairNotes from './repairNotes.mjs';
import rewards from './rewards.mjs';
import serviceRequests from './serviceRequests.mjs';
import shopHome from './shopHome.mjs';
import signIn from './signIn.mjs';
import signUp from './signUp.mjs';
import start from './start.mjs';
import { estimateLink, updateGate, versionFailure } from './startupGates.mjs';

/** Every browser journey, in the order they run. */
export const journeys = [start, updateGate, versionFailure, estimateLink, home, homeRoundTrips, signIn, signUp, notifications, bodyRepair, pickers, estimate, progress, repairNotes, mainRoad, serviceRequests, cart, shopHome, checkout, carwash, rewards, account, addresses, contact, claimStart, claimReport, news, accessibilityCheck, accessibilityWalk];
