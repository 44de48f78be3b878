import { Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import type { PersonEntry } from '@/state/family/personEntries';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import PersonPicture from '@/ui/avatar/PersonPicture';
import TouchablePress from '@/ui/press/TouchablePress';

import { familyRowStyles } from './familyRowStyles';
import TransitBalanceLine from './TransitBalanceLine';

export interface FamilyPersonRowProps {
  person: PersonEntry;
  /** The record's id: balances are keyed by it, like every other balance view. */
  id: unknown;
  testID: string;
  /** The transit balance the person holds is shown under the name. */
  showBalance: boolean;
  tagText: string;
  onPress: () => void;
}

/** A family member in a transit list: the avatar, the first name, the balance when held, and the row's tag. */
export default function FamilyPersonRow({ person, id, testID, showBalance, tagText, onPress }: FamilyPersonRowProps) {
  const avatar = getNormalAvatarImageFromPersonData(person);
  return (
    <TouchablePress onPress={onPress} testID={testID}>
      <View style={familyRowStyles.row} testID={testID}>
        <PersonPicture source={avatar} size={56 * r} testID={`${testID}-avatar`} withoutInitials />
        <View style={familyRowStyles.texts}>
          <Text style={familyRowStyles.name}>{getNameCap(person.firstName ?? '')}</Text>
          {showBalance ? <TransitBalanceLine personId={id} /> : null}
        </View>
        <View style={familyRowStyles.tag}>
          <Text style={familyRowStyles.tagText}>{tagText}</Text>
        </View>
      </View>
    </TouchablePress>
  );
}
