/*
 * Checks that media paths go after the content server's address, full addresses pass unchanged and
 * absent paths give empty text.
 */
import { AppStrings } from './AppStrings';
import { strapiImage } from './strapiImage';

describe('strapiImage', () => {
  it.each([
    ['/uploads/a.png', `${AppStrings.STRAPI_DOMAIN}/uploads/a.png`],
    ['https://cdn.mivel.in/a.png', 'https://cdn.mivel.in/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (path, address) => {
    expect(strapiImage(path)).toBe(address);
  });
});
