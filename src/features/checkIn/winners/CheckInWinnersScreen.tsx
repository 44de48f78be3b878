import { WinnersPageRaw } from './WinnersPageRaw';

type Navigation = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** The winners page on its own route. */
export function CheckInWinnersScreen({ navigation }: { navigation: Navigation }) {
  return <WinnersPageRaw onClose={() => navigation.goBack()} navigateToScreen={(r, p) => navigation.navigate(r, p)} />;
}
