import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { strapiImage } from '@/foundation/strings/strapiImage';
import { getFullName, getNameCap } from '@/foundation/text/personNames';
import type { PersonEntry } from '@/state/family/personEntries';
import type { QrTemplateEntry } from '@/state/paymentRequests/qrTemplateSelectors';

// Characters that would end a field of the link or start another one. Blanks
// stay as they are: payers' apps show the name as written.
const LINK_SYNTAX = /[%&=#?+]/g;
const asLinkValue = (text: string) =>
  text.replace(LINK_SYNTAX, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);

/** The fields of a nested answer object, or null when the answer sent none there. */
const fieldsOf = (value: unknown): { [field: string]: unknown } | null =>
  value !== null && typeof value === 'object' ? (value as { [field: string]: unknown }) : null;

/** The child's card as the children slice holds it: the UPI handle and avatars as the answer sent them. */
type QrChild = Pick<PersonEntry, 'firstName' | 'middleName' | 'lastName'> & { upiHandle?: unknown; avatars?: unknown };

/** The UPI payment link of a child's card, or null when the card has no UPI address. */
export function upiPayLink(child: QrChild): string | null {
  const address = fieldsOf(child.upiHandle)?.value;
  if (typeof address !== 'string' || address === '') return null;
  const name = getFullName(child.firstName, child.lastName, child.middleName);
  return `upi://pay?pa=${asLinkValue(address)}&pn=${asLinkValue(name)}&cu=INR`;
}

/** What the QR card shows of the child. */
export function qrCardValues(child: QrChild, user: { gender?: unknown; personType?: unknown }) {
  const picture = fieldsOf(child.avatars)?.transparent;
  const shareUrl = fieldsOf(child.upiHandle)?.share_url;
  return {
    qrValue: upiPayLink(child),
    childName: getNameCap(child.firstName ?? ''),
    url: typeof shareUrl === 'string' ? shareUrl : '',
    childIcon:
      typeof picture === 'string' && picture !== ''
        ? ({ uri: picture } as ImageSourcePropType)
        : placeholderPicture(user.gender, user.personType),
  };
}

/** The stand-in picture by the signed-in user's gender and person type. */
export function placeholderPicture(gender: unknown, personType: unknown): ImageSourcePropType {
  const child = Number(personType) === 3;
  if (Number(gender) === 1) return child ? IMAGES.BOY_KID : IMAGES.PROFILE_DUMMY_BOY;
  if (Number(gender) === 2) return child ? IMAGES.GIRL_KID : IMAGES.PROFILE_DUMMY_GIRL;
  return IMAGES.PROFILE_PIC_NEUTRAL;
}

/** The message that goes with the shared picture. */
export function qrShareText(template: unknown, childName: string, url: string): string {
  // The strings table's row, read at each share: a stored or remote table may have replaced it.
  const text = typeof template === 'string' && template !== '' ? template : AppStrings.DEFAULT_QR_SHARE_TEXT;
  return text.split('${childName}').join(childName).split('${url}').join(url);
}

export interface QrTheme {
  id: unknown;
  bgImage: string | null;
  bgColor: string | null;
  sortIndex: number;
  title: string;
}

/** The themes in the chooser's order, their pictures as full addresses. */
export function qrThemes(entries: readonly QrTemplateEntry[]): QrTheme[] {
  return entries
    .map((entry) => {
      const media = entry.bg_image;
      const url = fieldsOf(media)?.url ?? fieldsOf(fieldsOf(fieldsOf(media)?.data)?.attributes)?.url ?? media;
      return {
        id: entry.id,
        bgImage: typeof url === 'string' && url !== '' ? (/^https?:\/\//.test(url) ? url : strapiImage(url)) : null,
        bgColor: entry.bg_color ?? null,
        sortIndex: Number(entry.sort_index ?? 0),
        title: String(entry.image_title ?? ''),
      };
    })
    .sort((a, b) => a.sortIndex - b.sortIndex);
}

/** The theme under a key, whether the map keys its themes by number or by text. */
export function themeByKey(themes: QrTheme[], key: unknown): QrTheme | null {
  return themes.find((theme) => String(theme.id) === String(key)) ?? null;
}
