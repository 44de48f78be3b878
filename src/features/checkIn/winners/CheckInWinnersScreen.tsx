/*
 * Turns the route's navigation object into the two callbacks the winners page takes, so the page
 * itself never touches the navigator.
 */
import { WinnersPageRaw } from './WinnersPageRaw';
import type { CheckInStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { byName } from '@/shell/navigation/typedNavigation';

type Navigation = { goBack: () => void; navigate: StackNavigate<CheckInStackParamList> };

/** The winners page on its own route. */
export function CheckInWinnersScreen({ navigation }: { navigation: Navigation }) {
  return (
    <WinnersPageRaw
      onClose={() => navigation.goBack()}
      navigateToScreen={(r, p) => byName(navigation.navigate)(r, p)}
    />
  );
}
