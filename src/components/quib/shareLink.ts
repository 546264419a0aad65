import { settings } from '@/config';
import { getQuibShareableId } from '@/graphql/ids';

/**
 * The web address that shares a quib: the web origin, "/quibs/" and the raw id. An id that does not
 * take apart gives the address with nothing after "/quibs/".
 */
export function getQuibShareLink(quibId: string): string {
  return `${settings.webOrigin}/quibs/${encodeURIComponent(getQuibShareableId(quibId))}`;
}
