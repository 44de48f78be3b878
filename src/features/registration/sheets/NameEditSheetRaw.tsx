/*
 * Shows a slide-up form that edits the name stored in the user's or the parent's onboarding
 * record. The host opens it through the ref; `open` picks the record, fills the field from the
 * store and slides the sheet in. Submitting only dispatches the update: a store watcher then
 * closes the sheet on success, or shows the error and leaves the form open. Every way out goes
 * through `close`, which keeps the sheet drawn until its slide has ended and then calls `onClose`.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showStoreError } from '@/shell/storeWatch/storeErrorSnack';
import { becomes, statusOf } from '@/shell/storeWatch/storeTransitions';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import { widthRatio } from '@/foundation/scale/screenScale';
import { theme } from '@/foundation/theme/theme';
import { alpha } from '@/foundation/text/inputPatterns';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { selectOnboardingAnswer } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';
import MorphInput2Raw from '@/ui/morphInput/MorphInput2Raw';

const r = widthRatio;
/**
 * Used both as the sheet's minimum height and as the distance it slides, so the two change
 * together.
 */
const HEIGHT = 350 * r;
const SLIDE_MS = 400;
export const NAME_MAX_LENGTH = 100;

type Props = ErrorProps & { onClose?: () => void; ref?: Ref<SheetInstance<'NAME_EDIT_SHEET'>> };

/**
 * Gives an empty string when the record has no person or no name, so the text field always has a
 * string as its value.
 */
const nameIn = (state: RootState, isParent: boolean): string =>
  selectOnboardingAnswer(state, isParent ? 'parentOnboarding' : 'onboarding').person?.name ?? '';

/** Corrects the user's (or the invited parent's) name in the onboarding record before PAN KYC. */
export function NameEditSheetView({ onClose, updateSnack, ref }: Props) {
  // `open` and `close` read the store at call time through this, whereas the selectors below give
  // the values of the last render.
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  // Chooses both the record the name is read from and the action group the submit uses.
  const [isParent, setIsParent] = useState(false);
  const storedName = useAppSelector((state) => nameIn(state, isParent));
  const loading = useAppSelector(
    (state) => statusOf(state, 'onboarding') === 'LOADING' || statusOf(state, 'parentOnboarding') === 'LOADING',
  );
  const [name, setName] = useState('');
  // The initialiser function runs once, so the same animated value serves every render and the
  // slide is not lost on a re-render.
  const [offset] = useState(() => new Animated.Value(HEIGHT));
  const back = useRef<{ remove: () => void } | null>(null);
  // A ref and not state, because a second close or a store update in the same tick must see it
  // before React renders again.
  const closing = useRef(false);

  // The field follows the stored name whenever it changes.
  const [seenName, setSeenName] = useState(storedName);
  // Setting state during render makes React render again before it draws the children, so the old
  // name is never shown for a frame. If the stored name goes from "AB" to "ABC", the first pass
  // sets both states and the next finds them equal; without `setSeenName` the renders would never
  // stop.
  if (storedName !== seenName) {
    setSeenName(storedName);
    setName(storedName ?? '');
  }

  const release = () => {
    back.current?.remove();
    back.current = null;
  };
  // Returns `release` as the clean-up, so it runs on unmount. The function of the first render is
  // good enough because it touches only the ref.
  useEffect(() => release, []);

  // The guard makes repeated calls harmless, so the slide and `onClose` run once. `open` stays
  // true during the slide because the component draws nothing once it is false.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Keyboard.dismiss();
    setName(nameIn(store.getState(), isParent));
    release();
    Animated.timing(offset, { toValue: HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      setOpen(false);
      setIsParent(false);
      onClose?.();
    });
  }, [isParent, offset, onClose, store]);

  useImperativeHandle(
    ref,
    () => ({
      open: (parent) => {
        closing.current = false;
        // Only a literal true selects the parent; a missing or other argument means the user.
        const forParent = parent === true;
        setIsParent(forParent);
        // Read straight from the store, because `storedName` still belongs to the record chosen in
        // the last render.
        setName(nameIn(store.getState(), forParent));
        setOpen(true);
        offset.setValue(HEIGHT);
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
        // Removes the handler of an earlier opening first, so two are never registered together.
        release();
        back.current = addBackHandler(() => {
          if (closing.current) return false;
          close();
          return true;
        });
      },
      close,
    }),
    [close, offset, store],
  );

  useStoreUpdates((previous, current) => {
    // Onboarding requests can also finish while this sheet is closed or sliding out; those must
    // neither show its message nor close it again.
    if (!open || closing.current) return;
    if (
      becomes(previous, current, 'onboarding', A.PARENT.ONBOARDING.POST.SUCCESS) ||
      becomes(previous, current, 'onboarding', A.USER.ONBOARDING.POST.SUCCESS)
    ) {
      updateSnack('Success', 'Successful', 'Successfully Updated', true);
      close();
    } else if (becomes(previous, current, 'onboarding', 'ERROR_SNACK')) {
      showStoreError(current, updateSnack, store.dispatch, 'Failure');
    }
  });

  // A name of blanks alone is no name.
  const valid = name.trim() !== '';
  // Sends the trimmed name, so "  AB " goes out as "AB". The sheet stays open with the loader
  // until the watcher sees the outcome.
  const submit = () => {
    const group = isParent ? A.PARENT.ONBOARDING.POST : A.USER.ONBOARDING.POST;
    store.dispatch(createAction(group.INIT, {}, { action: 'UPDATE_NAME', attributes: { name: name.trim() } }));
  };

  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!open) return null;
  // The field's change handler strips what `alpha` matches before it cuts to `NAME_MAX_LENGTH`, so
  // removed characters do not use up the limit.
  return (
    <>
      {/* A tap beside the sheet closes it the sheet's own way: the form put back, then the slide down. */}
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} testID="name-edit-outside" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="name-edit-sheet">
        <BottomsheetHeaderViewRaw title="Edit Name" onClose={close} />
        <View style={styles.field}>
          <MorphInput2Raw
            value={name}
            onChange={(text: string) => setName(text.replace(alpha, '').slice(0, NAME_MAX_LENGTH))}
            placeholder="Enter Name"
            max={NAME_MAX_LENGTH}
            autoCapitalize="none"
            autoFocus={false}
            testID="name-edit-field"
          />
        </View>
        <PrimaryBtnRaw
          label="Edit Name"
          disabled={!valid}
          loading={loading}
          onPress={submit}
          onDisable={() => updateSnack('Error', 'Failure', 'Please enter your name', true)}
          backgroundColor={{ enabled: P.BRAND_PRIMARY, disabled: P.PRIMARY_200, loading: P.PRIMARY_200 }}
          textColor={{ enabled: P.FIXED_WHITE, disabled: P.FIXED_WHITE }}
          testID="name-edit-submit"
        />
      </Animated.View>
    </>
  );
}

/** The name edit sheet as the named-sheet host draws it. */
export const NameEditSheetRaw = withError(NameEditSheetView);

/**
 * Has to precede `styles`, which reads it at module load; the component reads both only while
 * rendering.
 */
const P = theme.default;
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    minHeight: HEIGHT,
    backgroundColor: P.WHITE_BG,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingBottom: 24 * r,
  },
  field: { paddingHorizontal: 24 * r, marginVertical: 24 * r },
});
