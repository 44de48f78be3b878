import IMAGES from './cardsTabImages';
import MenuRow from '@/ui/scrollText/MenuRow';

const ROWS = {
  categories: { title: 'Card Categories', subTitle: 'Merchant, E-commerce, etc', icon: IMAGES.CARD_POLICY_TOGGLE_ICON },
  limits: {
    title: 'Daily Limit',
    subTitle: "Hey, don't forget to set your daily card limits!",
    icon: IMAGES.CARD_POLICY_LIMIT_ICON,
  },
} as const;

interface Props {
  /** Which of the card's controls the row leads to: its categories, or its daily limit. */
  control: keyof typeof ROWS;
  testID: string;
  onPress: () => void;
}

/** A row that leads to one of a card's controls, as the card's sheets list them. */
export function CardPolicyMenuRow({ control, testID, onPress }: Props) {
  const row = ROWS[control];
  return <MenuRow testID={testID} title={row.title} subTitle={row.subTitle} icon={row.icon} onPress={onPress} />;
}
