import { useScreenRoute } from '@/shell/navigation/useScreenRoute';
import { useEffect } from 'react';

import { useProductsDispatch } from '@/state/cards/personHooks';

/**
 * Opening a landing for a person shows that person's card details at once;
 * every opening (and every new person) asks for the family's products again.
 */
export function useLandingOpening(openCardDetails: (id: unknown) => void) {
  const defaultProps = useScreenRoute<'ncmc-landing' | 'ncmc-sticker-landing' | 'ncmc-combined-landing'>().params
    ?.defaultProps;
  const { fetch: fetchProducts } = useProductsDispatch();
  useEffect(() => {
    const personId = defaultProps?.personId;
    if (personId !== null && personId !== undefined && personId !== '') openCardDetails(personId);
    fetchProducts();
    // Runs again only for a new route parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultProps]);
}
