/** Every stand-in service of the insurance claim, for services/index.ts. */
import { claimListServices } from './claimLists';
import { claimPhotoServices } from './claimPhotos';
import { claimPolicySearchServices } from './claimPolicySearch';
import { claimSubmitServices } from './claimSubmit';

export { claimPhotosOf, type ClaimPhoto } from './claimPhotos';

export const claimServices = [...claimListServices, ...claimPhotoServices, ...claimPolicySearchServices, ...claimSubmitServices];
