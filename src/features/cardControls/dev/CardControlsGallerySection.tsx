/*
 * Draws a gallery section whose buttons open the older card sheets by their registered names. The
 * outer component supplies navigation to the wrapped screen, and the wrapper supplies openSheet.
 * Once a person id is in the store, the screen selects that person and requests their payment
 * products, so the sheets have data to work on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { SELECT_CHILD } from '@/state/storeCatalogue';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

const ADD = SHEET_OPEN_MODE.ADD;

/** The older card sheets, opened by name for the signed-in person's own card. */
function CardControlsGalleryScreen({ openSheet }: LegacySheetControls) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector((s) => s.user.data.personId);
  const children = useAppSelector((s) => s.children.data);
  // Runs again when personId changes, so an id that arrives after mounting still triggers the
  // selection and the fetch. Until then nothing is dispatched.
  useEffect(() => {
    if (!personId) return;
    dispatch({ type: A.SELECT_PERSON, payload: { data: { id: personId } } });
    dispatch(defineAction(A.PRODUCTS.FETCH.INIT)({ personId, 'products[]': 'payment' }));
  }, [dispatch, personId]);
  const firstChild = children.first();

  return (
    <View style={styles.body}>
      <Text style={styles.note}>The signed-in person&apos;s own card.</Text>
      <GalleryButton label="Card sheet" onPress={() => openSheet('VEVA_SHEET', ADD, { cardType: 2 })} />
      <GalleryButton
        label="Card sheet of the older platform"
        onPress={() => openSheet('VEVA_SHEET', ADD, { cardType: 1 })}
      />
      <GalleryButton label="Card categories" onPress={() => openSheet('CARD_CATEGORIES', ADD, 'CARD_CATEGORIES')} />
      <GalleryButton label="Daily limit" onPress={() => openSheet('TRANSACTION_LIMIT', ADD, 'TRANSACTION_LIMIT')} />
      <GalleryButton label="Activate online payments" onPress={() => openSheet('TRANSACTION_POLICY', ADD)} />
      <GalleryButton
        label="Create your card PIN (first child)"
        onPress={() => {
          // The child is selected before the sheet opens, so the sheet does not start on an
          // earlier selection. With no first child the id is undefined and the sheet opens all the
          // same.
          dispatch({ type: SELECT_CHILD, payload: { data: { id: firstChild?.id } } });
          openSheet('SET_PIN_INFO_SHEET', ADD);
        }}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the screen. The casts leave navigation as the sole prop a caller passes.
 */
const HostedScreen = withBottomSheetComponent(CardControlsGalleryScreen as never) as never as (props: {
  navigation: unknown;
}) => React.ReactNode;

export default function CardControlsGallerySection() {
  const navigation = useNavigation();
  return <HostedScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, minHeight: 420 },
  note: { marginVertical: 8, color: '#555' },
});
