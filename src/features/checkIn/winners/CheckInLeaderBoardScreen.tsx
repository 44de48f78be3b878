import { CheckInLeaderBoardRaw } from './CheckInLeaderBoardRaw';

/** The leader board on its own route. */
export function CheckInLeaderBoardScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return <CheckInLeaderBoardRaw onClose={() => navigation.goBack()} />;
}
