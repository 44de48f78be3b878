import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { strapiImage } from '@/foundation/strings/strapiImage';
import { getFullName, getNameCap } from '@/foundation/text/personNames';

export const DEFAULT_QR_SHARE_TEXT =
  "Requesting money in ${childName}'s Mivel Card. You can pay using any UPI app like Gpay, Paytm, Phonepe by scanning the QR code or visiting ${url}";

// Characters that would end a field of the link or start another one. Blanks
// stay as they are: payers' apps show the name as written.
const LINK_SYNTAX = /[%&=#?+]/g;
const asLinkValue = (text: string) =>
  text.replace(LINK_SYNTAX, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);

const read = (holder: any, key: string): any =>
  holder && typeof holder.get === 'function' ? holder.get(key) : holder?.[key];

/** The UPI payment link of a child's card, or null when the card has no UPI address. */
export function upiPayLink(child: unknown): string | null {
  const address = read(read(child, 'upiHandle'), 'value');
  if (typeof address !== 'string' || address === '') return null;
  const name = getFullName(read(child, 'firstName'), read(child, 'lastName'), read(child, 'middleName'));
  return `upi://pay?pa=${asLinkValue(address)}&pn=${asLinkValue(name)}&cu=INR`;
}

/** What the QR card shows of the child. */
export function qrCardValues(child: unknown, user: unknown) {
  const picture = read(read(child, 'avatars'), 'transparent');
  const shareUrl = read(read(child, 'upiHandle'), 'share_url');
  return {
    qrValue: upiPayLink(child),
    childName: getNameCap(read(child, 'firstName') ?? ''),
    url: typeof shareUrl === 'string' ? shareUrl : '',
    childIcon:
      typeof picture === 'string' && picture !== ''
        ? ({ uri: picture } as ImageSourcePropType)
        : placeholderPicture(read(user, 'gender'), read(user, 'personType')),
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
  const text = typeof template === 'string' && template !== '' ? template : DEFAULT_QR_SHARE_TEXT;
  return text.split('${childName}').join(childName).split('${url}').join(url);
}

export interface QrTheme {
  id: unknown;
  bgImage: string | null;
  bgColor: string | null;
  sortIndex: number;
  title: string;
}

const entriesOf = (data: any): any[] => {
  if (!data) return [];
  if (typeof data.valueSeq === 'function') return data.valueSeq().toArray();
  return Array.isArray(data) ? data : Object.values(data);
};

/** The themes in the chooser's order, their pictures as full addresses. */
export function qrThemes(data: unknown): QrTheme[] {
  return entriesOf(data)
    .map((entry) => {
      const media = read(entry, 'bg_image');
      const url = read(media, 'url') ?? read(read(read(media, 'data'), 'attributes'), 'url') ?? media;
      return {
        id: read(entry, 'id'),
        bgImage: typeof url === 'string' && url !== '' ? (/^https?:\/\//.test(url) ? url : strapiImage(url)) : null,
        bgColor: read(entry, 'bg_color') ?? null,
        sortIndex: Number(read(entry, 'sort_index') ?? 0),
        title: String(read(entry, 'image_title') ?? ''),
      };
    })
    .sort((a, b) => a.sortIndex - b.sortIndex);
}

/** The theme under a key, whether the map keys its themes by number or by text. */
export function themeByKey(themes: QrTheme[], key: unknown): QrTheme | null {
  return themes.find((theme) => String(theme.id) === String(key)) ?? null;
}
