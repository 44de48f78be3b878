// The vendor offers a newer mobile image for some products; the screens read
// `images_mobile`, so the newer one is put in its place.

/** Overwrites `images_mobile` with `images_mobile_two` when the product has one; returns the same product. */
export function responseEnhancer<T>(product: T): T {
  if (product && typeof product === 'object') {
    const item = product as { images_mobile?: unknown; images_mobile_two?: unknown };
    if (item.images_mobile_two) item.images_mobile = item.images_mobile_two;
  }
  return product;
}

/** A postprocess that applies the substitution to the answer's `member` (a list or a single product). */
export function substituteImagesIn(member: 'items' | 'products' | 'product') {
  return function substitute<T>(answer: T): T {
    const value: unknown =
      answer !== null && answer !== undefined ? (answer as Record<string, unknown>)[member] : undefined;
    if (value === undefined || value === null) return answer;
    if (member === 'product') responseEnhancer(value);
    // A list member that is no list fails the answer's shaping, as a malformed answer should.
    else if (Array.isArray(value)) value.forEach(responseEnhancer);
    else throw new TypeError(`The answer's ${member} is not a list`);
    return answer;
  };
}
