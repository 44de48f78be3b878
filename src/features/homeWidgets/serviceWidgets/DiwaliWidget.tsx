import { FestivalOfferBanner } from './FestivalOfferBanner';

/** The festival offers banner of the dashboards, highlighting one offer at a time. */
export function DiwaliWidget({ onPress = () => {} }: { onPress?: () => void }) {
  return <FestivalOfferBanner onPress={onPress} framed />;
}

export default DiwaliWidget;
