/** A further page of the shop home, posted by the screen itself; its refusals and failures are recorded, never shown. */
import { runServiceRequest } from '../services/request';
import { SEARCH_SERVICE, catalogueAddress, isCode200, messageOfReply, pageItems, searchRequest } from './catalogueRequests';
import type { CatalogueItem } from './catalogueTypes';

/** The page's items; null at the end of the list; undefined when the page brought nothing usable. */
export async function loadMorePage(categoryId: string | null, page: number, keyword: string | null): Promise<CatalogueItem[] | null | undefined> {
  const body = searchRequest(categoryId, page, keyword);
  let outcome: CatalogueItem[] | null | undefined;
  await runServiceRequest({
    address: catalogueAddress(SEARCH_SERVICE),
    body,
    processName: 'PRODUCT LIST - LOAD MORE',
    dataSend: JSON.stringify(body),
    isSuccess: isCode200,
    refusalText: messageOfReply,
    refusalAlert: 'none',
    failureAlert: 'none',
    onSuccess: (reply) => {
      outcome = pageItems(reply);
    },
  });
  return outcome;
}
