/*
 * Draws the applied promo code in a tinted box, with a control to remove it and the promo's
 * message underneath when there is one. The connected default export reads both texts from the
 * store's promo, and a press on the control dispatches the remove action. The component keeps no
 * state, so the box changes when its props do, not at the press itself. The named export takes the
 * same three props directly and can be drawn without a store.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { selectPromo } from '@/state/loadMoney/loadMoneySelectors';
import type { RootState } from '@/state/rootReducer';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';

const r = widthRatio;

interface Props {
  code: string;
  message: string;
  remove: () => void;
}

/** The applied promo code with "Remove", which brings back the offers and the promo link. */
export function PromoCodeAppliedRaw({ code, message, remove }: Props) {
  return (
    <View style={styles.box} testID="promo-code-applied">
      <View style={styles.row}>
        <Image source={IMAGES.SUCCESS_ICON} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.caption}>{T.PROMO_APPLIED}</Text>
          <Text style={styles.code}>{code}</Text>
        </View>
        <Pressable testID="promo-code-remove" accessibilityRole="button" onPress={remove} hitSlop={8}>
          <Text style={styles.remove}>{T.REMOVE}</Text>
        </Pressable>
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * Both values become strings, so a missing promo or a null field gives '' and a numeric code such
 * as 500 shows as "500". An empty message leaves its line out altogether.
 */
const mapState = (state: RootState) => {
  const promo = selectPromo(state);
  return { code: String(promo?.code ?? ''), message: String(promo?.message ?? '') };
};

/**
 * The creator takes no arguments, so the press event that `onPress` hands to `remove` is dropped
 * and does not reach the action.
 */
const mapDispatch = { remove: () => createAction(A.PROGRAMS.PROMO_CODE.REMOVE) };

const styles = StyleSheet.create({
  box: {
    width: 366 * r,
    alignSelf: 'center',
    marginTop: 24 * r,
    padding: 16 * r,
    borderRadius: 16 * r,
    backgroundColor: '#34c7591a',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24 * r, height: 24 * r },
  texts: { flex: 1, marginLeft: 12 * r },
  caption: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary },
  code: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  remove: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  message: { marginTop: 8 * r, fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: '#1f8a3b' },
});

/**
 * The cast hides the three props from the type checker, so a parent can place the component
 * without passing any; `connect` fills them in.
 */
export default connect(mapState, mapDispatch)(PromoCodeAppliedRaw) as unknown as ComponentType;
