/**
 * The five service-request screens as one on-demand chunk. They share their form parts and requests; loaded as
 * separate chunks, the web export would move those shared modules into the bundle every page loads first.
 */
export { HomeServiceBookingScreen } from './HomeServiceBookingScreen';
export { HomeServiceScreen } from './HomeServiceScreen';
export { InspectionRequestScreen } from './InspectionRequestScreen';
export { PickupAddressScreen } from './PickupAddressScreen';
export { PickupRequestScreen } from './PickupRequestScreen';
