/** What the body-repair services send and answer, as the screens and `BodyRepairService` share it. */

/** The two photos of a damaged panel, as the screens name them; the service receives them in capitals. */
export type PhotoKind = 'dekat' | 'sedang';

/** One note of the registration: the panel's id and what the customer wrote for it. */
export type PanelNote = { rand_id_panel: string; keterangan: string };

/**
 * The body of "insert_regis_umum.php", fields in this order. Built by the registration form with `notes` empty and
 * completed by the photo screen with its panel notes; the service sends it as it gets it.
 */
export type RegistrationRecord = {
  noregis: string | null;
  app: 'KARVO';
  uuid: string | null;
  randuuid: string;
  nohp: string;
  nama_tertanggung: string;
  alamat: string;
  email: string;
  merk: string;
  merk_id: string;
  tipe: string;
  tipe_id: string;
  tahun_kendaraan: string;
  notes: '' | PanelNote[];
};

/** The workshop's envelope; any field may be missing. */
export type ServiceEnvelope = { ErrCode?: string; ErrMsg?: string | null; Note?: string };

export type BrandSuggestion = { ID: string; Name: string };
export type ModelSuggestion = { ID: string; TypeName: string };

/** A brand look-up answers a list, or an envelope ("2": nothing matched). */
export type BrandReply = BrandSuggestion[] | ServiceEnvelope;
export type ModelReply = ModelSuggestion[] | ServiceEnvelope;

export type EstimateServiceLine = { namajasa: string; harga: string };
export type EstimatePartLine = { namaspart: string; kodespart: string; harga: string };

/** The reply to an estimate "detail": `Result` missing, null or "" while the workshop still reviews the photos. */
export type CostEstimate = ServiceEnvelope & {
  Result?: { jasa: EstimateServiceLine[]; spareparts: EstimatePartLine[] } | null | '';
  totalhargajasa?: string;
  totalhargapart?: string;
  total?: string;
  ppn?: string;
  totalbiaya?: string;
  /** "0" awaiting the customer, "1" accepted, "2" refused. */
  status_perbaikan?: string;
  ppn_percent?: string;
};

export type CostEstimateEntry = { rand_id: string | number; tgl_input: string };

/** The reply to an estimate "list". */
export type CostEstimateList = ServiceEnvelope & { Result?: CostEstimateEntry[] };

export type EstimateKind = 'detail' | 'list';
/** "1" accepts the estimate, "2" refuses it. */
export type EstimateDecision = '1' | '2';
