import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { InitialsAvatar } from '@/ui/avatar/InitialsAvatar';

interface Props {
  /** The picture's address, or a bundled picture. */
  source?: string | ImageSourcePropType | null;
  /** Whose picture it is: their initials stand in when there is none. */
  name?: string | null;
  /** No stand-in: a person without a picture gets an empty frame. */
  withoutInitials?: boolean;
  size: number;
  /** Without a picture, an empty circle rather than the initials (a name is written beside it). */
  blank?: boolean;
  /** The ring of a chosen person, drawn around either face. */
  ring?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's picture, else their initials as elsewhere in the app, an empty circle, or an empty frame. */
export default function PersonPicture({
  source,
  name,
  size,
  blank = false,
  withoutInitials = false,
  ring,
  testID,
}: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture = typeof source === 'string' ? (source ? { uri: source } : null) : (source ?? null);
  return (
    <View style={[styles.frame, round, ring]} testID={testID}>
      {picture ? (
        <Image source={picture} style={round} accessibilityIgnoresInvertColors />
      ) : blank ? (
        <View style={[round, styles.blank]} testID={testID ? `${testID}-blank` : undefined} />
      ) : withoutInitials ? null : (
        <InitialsAvatar name={name ?? ''} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: '#F2F2F2' },
});
