import { pageMessageObject } from '@/foundation/pageMessage/pageMessageObject';
import { HELP_VISITOR_FOLDER_ID, MINI_APP_HOSTS } from '@/features/miniapps';

export interface HelpPageWho {
  isVisitor: boolean;
  personId: unknown;
  tag?: unknown;
}

/**
 * The help page's address: visitors see the visitors' folder, a signed-in
 * person their own help by person id. The tag says where the user came from;
 * it is encoded, so it stays one value of the query whatever it holds.
 */
export function helpPageAddress(
  { isVisitor, personId, tag }: HelpPageWho,
  host: string = MINI_APP_HOSTS.helpPages,
  folderId: string = HELP_VISITOR_FOLDER_ID,
): string {
  let address = isVisitor
    ? `${host}/freshdesk/search?folderId=${encodeURIComponent(folderId)}&visitor=true&chatbot=true`
    : `${host}/freshdesk/search?personId=${encodeURIComponent(String(personId))}&chatbot=true`;
  if (typeof tag === 'string' && tag.length > 0) address += `&tag=${encodeURIComponent(tag)}`;
  return address;
}

/** What the help page asks of the app in one message, in the order it is done. */
export function helpPageRequests(data: unknown): { openChat: boolean; close: boolean } | null {
  const message = pageMessageObject(data);
  if (!message) return null;
  return { openChat: Boolean(message.openFreshchatSdk), close: Boolean(message.isBack) || Boolean(message.exitApp) };
}
