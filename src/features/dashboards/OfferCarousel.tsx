// The carousel now lives in the kit; the features not yet moved to it reach it here.
export { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
