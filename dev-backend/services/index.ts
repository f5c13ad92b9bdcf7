/**
 * Every service of the stand-in. Each feature keeps its services in a module of this folder and spreads them in
 * here, e.g. `...signInServices`.
 */
import type { ServiceDefinition } from '../registry';
import { accountServices } from './account';
import { addressServices } from './addressBook';
import { bannerServices } from './banners';
import { bodyRepairServices } from './bodyRepair';
import { claimServices } from './claims';
import { estimateServices } from './estimate';
import { logServices } from './logs';
import { logoutServices } from './logout';
import { newsServices } from './news';
import { notificationServices } from './notifications';
import { pageServices } from './pages';
import { repairNoteServices } from './repairNotes';
import { rewardServices } from './rewards';
import { rewardVoucherServices } from './rewardVouchers';
import { saranServices } from './saran';
import { shopCartServices } from './shopCart';
import { shopCatalogueServices } from './shopCatalogue';
import { shopOngkirServices } from './shopOngkir';
import { shopSaleServices } from './shopSale';
import { shopOrderServices } from './shopOrders';
import { paymentServices } from './paymentStatus';
import { shopProfileServices } from './shopProfile';
import { shopWishlistServices } from './shopWishlist';
import { signInServices } from './signIn';
import { signUpServices } from './signUp';
import { startupServices } from './startup';
import { trackingServices } from './tracking';
import { serviceRequestServices } from './serviceRequests';

// One entry a line, so that features adding their services do not touch each other's lines.
export const services: readonly ServiceDefinition[] = [
  ...startupServices,
  ...logServices,
  ...notificationServices,
  ...bannerServices,
  ...logoutServices,
  ...pageServices,
  ...signInServices,
  ...signUpServices,
  ...bodyRepairServices,
  ...estimateServices,
  ...trackingServices,
  ...serviceRequestServices,
  ...repairNoteServices,
  ...rewardServices,
  ...rewardVoucherServices,
  ...saranServices,
  ...shopProfileServices,
  ...shopCartServices,
  ...shopOngkirServices,
  ...shopSaleServices,
  ...shopOrderServices,
  ...paymentServices,
  ...addressServices,
  ...accountServices,
  ...shopCatalogueServices,
  ...shopWishlistServices,
  ...claimServices,
  ...newsServices,
];
