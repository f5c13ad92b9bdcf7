import { paths } from '../../services/paths';
import { runServiceRequest } from '../../services/request';
import { successUnlessErrMsg } from '../../services/request/replyTests';
import type { NoteRow } from './noteCard';
import { showRefusal } from './refusal';
import { LIST_NOTES_SERVICE, LIST_PROCESS, NOTES_PER_PAGE } from './services';
import { readStored } from './storedIds';

/** What a page is asked with: the search and order of the page 1 it follows. */
export type NoteQuery = { search: string; orderby: 'DESC' | 'ASC' };

/**
 * What one page brought: rows (none for a reply without a list) and, when the reply had a list, its page count;
 * or nothing, when it was refused or failed.
 */
export type NotePage = { rows: NoteRow[]; totalPage?: number } | undefined;

type ListReply = { List?: unknown; TotPage?: unknown };

const isRow = (row: unknown): row is NoteRow => typeof row === 'object' && row !== null && !Array.isArray(row);

/** A usable reply: its rows that can be drawn; a reply without a list is an empty page that names no page count. */
function readPage(reply: ListReply | null): NotePage {
  if (!Array.isArray(reply?.List)) return { rows: [] };
  return { rows: reply.List.filter(isRow), totalPage: Number(reply.TotPage) };
}

/**
 * Asks for one page of the customer's notes under the overlay. A refusal shows "gagal", writes its record and
 * shows the service's text; a failure writes its record only. Never rejects.
 */
export async function showDataPage(query: NoteQuery, page: number, overlay: (show: boolean) => void): Promise<NotePage> {
  overlay(true);
  const noregis = await readStored('asNoregis');
  const uuid = await readStored('asUUID');
  const address = paths.urladdr + LIST_NOTES_SERVICE;
  const body = { noregis, uuid, search: query.search, orderby: query.orderby, maxnumpg: NOTES_PER_PAGE, page };
  let outcome: NotePage = undefined;
  await runServiceRequest<ListReply | null>({
    address,
    body,
    processName: LIST_PROCESS,
    isSuccess: successUnlessErrMsg,
    onSuccess: (reply) => {
      outcome = readPage(reply);
    },
    onRefusal: (reply, status) => showRefusal({ address, body, reply, status, processName: LIST_PROCESS }),
    overlay: (show) => {
      if (!show) overlay(false);
    },
    refusalAlert: 'none',
    logRefusal: false,
    failureAlert: 'none',
  });
  return outcome;
}
