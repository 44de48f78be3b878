// The vendor offers a newer mobile image for some products; the screens read
// `images_mobile`, so the newer one is put in its place.

/** Overwrites `images_mobile` with `images_mobile_two` when the product has one; returns the same product. */
export function responseEnhancer<T>(product: T): T {
  const item = product as any;
  if (item && item.images_mobile_two) item.images_mobile = item.images_mobile_two;
  return product;
}

/** A postprocess that applies the substitution to the answer's `member` (a list or a single product). */
export function substituteImagesIn(member: 'items' | 'products' | 'product') {
  return function substitute(answer: any): any {
    const value = answer?.[member];
    if (value === undefined || value === null) return answer;
    if (member === 'product') responseEnhancer(value);
    else value.forEach(responseEnhancer);
    return answer;
  };
}
