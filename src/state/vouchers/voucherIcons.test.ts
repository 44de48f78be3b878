/*
 * Checks that `largeIconOf` finds the large icon's address among null entries and other images,
 * and gives undefined when the product, its image list or a textual address is missing.
 */
import { largeIconOf, type VoucherIconHolder } from './voucherIcons';

/**
 * The cast lets the cases pass image data that the type would refuse, such as a lone object or a
 * numeric address.
 */
const withImages = (data: unknown): VoucherIconHolder => ({ extensions: { icon_set: { data } } }) as VoucherIconHolder;

test.each([
  ['no product', undefined, undefined],
  ['a product without extensions', {}, undefined],
  ['an icon set without a list', withImages({ type: 'ICON_LARGE', value: 'x' }), undefined],
  ['no large icon among the images', withImages([{ type: 'ICON_SMALL', value: 'https://cdn/s.png' }]), undefined],
  ['a large icon whose address is no text', withImages([{ type: 'ICON_LARGE', value: 7 }]), undefined],
  [
    'the large icon among gaps and other images',
    withImages([
      null,
      { type: 'ICON_SMALL', value: 'https://cdn/s.png' },
      { type: 'ICON_LARGE', value: 'https://cdn/l.png' },
    ]),
    'https://cdn/l.png',
  ],
])('%s: the large icon is %p', (_case, product, icon) => {
  expect(largeIconOf(product)).toBe(icon);
});
