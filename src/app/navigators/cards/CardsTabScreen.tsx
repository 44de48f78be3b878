import { useCallback } from 'react';

import CardsTabPersonPages, { type PersonPageArgs } from '@/features/cardsTab/CardsTabPersonPages';
import MiniPassbook from '@/features/passbook/components/MiniPassbook';

/** The Cards tab: each person's page with the widgets built so far. */
export function CardsTabScreen() {
  const renderPersonPage = useCallback((args: PersonPageArgs) => <MiniPassbook {...args} />, []);
  return <CardsTabPersonPages renderPersonPage={renderPersonPage} />;
}
