/** The wire shapes of the claim services. */

/** One insurer of "list_asuransi.php"; "00004" is the partner insurer. */
export type InsurerEntry = { ID: string; NamaASR: string };

/** One incident type of "get_list_kejadian.php". */
export type IncidentType = { IDJK: string; JK: string };

/** The seven photo kinds a claim uploads: three documents, four views of the damage. */
export const CLAIM_PHOTO_CATEGORIES = ['KTP', 'SIM', 'STNK', 'PANEL DEPAN', 'PANEL DEKAT', 'PANEL SEDANG', 'PANEL JAUH'] as const;
export type ClaimPhotoCategory = (typeof CLAIM_PHOTO_CATEGORIES)[number];

/** The body of "insert_klaim_qev_foto_only_ekarvo.php", fields in this order. */
export type ClaimPhotoUpload = {
  noregis: '';
  KodeASR: string;
  randuuid: string;
  ImageCategory: ClaimPhotoCategory;
  ImageFile: string;
};

/** The partner insurer's code. */
export const PARTNER_CODE = '00004';
