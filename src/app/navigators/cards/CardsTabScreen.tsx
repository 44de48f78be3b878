/*
 * Binds the Cards tab to the passbook, card tracking and pocket-money features: the widgets go in
 * as render callbacks and the edit sheet as an opener, while navigation and route pass straight
 * through.
 */
import { useCallback, type ComponentProps } from 'react';

import { CardsTab, type HostedWidgetArgs } from '@/features/cardsTab';
import { CardTrackingWidget } from '@/features/cardTracking';
import { MiniPassbook } from '@/features/passbook';
import { openPocketMoneyEditSheet } from '@/features/pocketMoney';

type Props = Pick<ComponentProps<typeof CardsTab>, 'navigation' | 'route'>;

/** The tab route "cards": the Cards tab with the widgets other parts of the app lend it. */
export function CardsTabScreen({ navigation, route }: Props) {
  // The empty dependency lists keep both callbacks the same functions across renders.
  const renderMiniPassbook = useCallback((args: HostedWidgetArgs) => <MiniPassbook {...args} />, []);
  const renderCardTracking = useCallback(
    ({ personId }: { personId: unknown }) => <CardTrackingWidget personId={personId} />,
    [],
  );
  return (
    <CardsTab
      navigation={navigation}
      route={route}
      openPocketMoneyEdit={openPocketMoneyEditSheet}
      renderMiniPassbook={renderMiniPassbook}
      renderCardTracking={renderCardTracking}
    />
  );
}
