import { AppStrings } from './AppStrings';

/**
 * Address of a content-server image: a full address stays as it is, a media
 * path is put after the content server's address. An absent path gives an
 * empty text, which shows no image.
 */
export function strapiImage(path: string | null | undefined): string {
  if (typeof path !== 'string' || path.length === 0) {
    return '';
  }
  if (path.includes('http')) {
    return path;
  }
  return `${AppStrings.STRAPI_DOMAIN}${path}`;
}
