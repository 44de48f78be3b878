/*
 * Renders the rail with one discounted product and measures the contrast of its offer text as
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnContrast } from '@/testing/colourContrast';
import type { CatalogueProduct } from '@/ui/voucherShop/catalogueProduct';

import RecommendedBrandsSectionRaw from './RecommendedBrandsSectionRaw';

/**
 * The double cast is needed because the object holds just a few of a product's fields.
 */
const products = [{ sku: 'PZ1', name: 'Pizza Palace', offers: { percentage: 12 } }] as unknown as CatalogueProduct[];

test('on the black band of new brands the offer reads at 4.5:1, its figure and " % OFF"', async () => {
  await render(<RecommendedBrandsSectionRaw products={products} title="Newly added brands" onPress={jest.fn()} />);
  // The figure and its suffix must each be findable as a text.
  for (const words of ['12', ' % OFF']) expect(drawnContrast(screen.getByText(words))).toBeGreaterThanOrEqual(4.5);
});
