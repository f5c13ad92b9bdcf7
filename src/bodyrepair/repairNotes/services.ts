/** The repair-note services and the names their error and activity records carry. */

export const LIST_NOTES_SERVICE = 'show_data_catatan.php';
export const INSERT_NOTE_SERVICE = 'insert_catatan_perbaikan.php';

export const LIST_PROCESS = 'SHOW LIST CATATAN PERBAIKAN - SHOW LIST CATATAN PERBAIKAN PHP';
export const INSERT_PROCESS = 'INSERT CATATAN PERBAIKAN - INSERT CATATAN PERBAIKAN PHP';
/** Written after a saved note; it ends with a blank. */
export const INSERT_DONE_ACTIVITY = 'INSERT CATATAN PERBAIKAN - SELESAI - ';

/** Notes a page of the list holds. */
export const NOTES_PER_PAGE = 10;
