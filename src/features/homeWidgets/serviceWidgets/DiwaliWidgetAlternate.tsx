import { FestivalOfferBanner } from './FestivalOfferBanner';

/** The festival offers banner without its own frame, for a sheet. */
export function DiwaliWidgetAlternate({ onPress = () => {} }: { onPress?: () => void }) {
  return <FestivalOfferBanner onPress={onPress} framed={false} />;
}

export default DiwaliWidgetAlternate;
