import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { read, samePerson, valuesIn } from '@/features/cardsTab/storeReads';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import TrackingStatusView from './TrackingStatusView';
import { NCMC_PRODUCT_ID, safeTrackingUrl, trackingStepOf } from './trackingRules';

const r = widthRatio;
const TD = A.CARD.TRACKING_DETAILS;
const OPEN_AFTER_FETCH_MS = 250;
const SHEET_OPEN_MODE_ADD = 1;
const ONBOARDING_PARTNER_M2P = 2;

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface NcmcTrackingProps {
  personId: unknown;
  navigation?: Navigation | null;
  onClose?: () => void;
  openSheet?: (...args: unknown[]) => void;
  closeSheet?: (...args: unknown[]) => void;
}

/** The dispatch of a person's transit card: its status, and the step that status allows. */
function NcmcTracking({ personId, navigation, onClose, openSheet, closeSheet }: NcmcTrackingProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.trackingDetails.data);
  const lastAction = useAppSelector((s) => s.trackingDetails.lastAction as string | null);
  const user = useAppSelector((s) => s.user.data);
  // A computed property of the onboarding record, not one of its fields.
  const isKycPending = useAppSelector((s) => (s.onboarding.data as { isKycPending?: boolean } | null)?.isKycPending);
  const [open, setOpen] = useState(false);
  const resubmitting = useRef<unknown>(null);

  const entries = useMemo(
    () =>
      valuesIn(data).filter(
        (entry) =>
          read(entry, 'isPhysicalCardOrdered') === true &&
          Number(read(read(entry, 'product'), 'id')) === NCMC_PRODUCT_ID &&
          samePerson(read(entry, 'personId'), personId),
      ),
    [data, personId],
  );

  const inFlight = useAppSelector((s) => s.trackingDetails.status === 'LOADING');
  useEffect(() => {
    // Asked once per showing; a status already on its way (the dashboard's) is the same answer.
    if (!isKycPending && !inFlight) dispatch(createAction(TD.FETCH.INIT));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each fresh status opens the card by itself, once it has something to show.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    if (before === lastAction || entries.length === 0 || open) return undefined;
    if (lastAction !== TD.FETCH.SUCCESS && lastAction !== TD.USER.FETCH.SUCCESS) return undefined;
    const timer = setTimeout(() => setOpen(true), OPEN_AFTER_FETCH_MS);
    return () => clearTimeout(timer);
  }, [lastAction, entries.length, open]);

  useEffect(() => {
    if (resubmitting.current === null) return;
    if (lastAction === TD.USER.POST.SUCCESS) {
      resubmitting.current = null;
      closeSheet?.();
      SnackBar.showSuccess({ message: 'Details updated successfully' });
    } else if (lastAction === TD.USER.POST.FAILED) {
      resubmitting.current = null;
      closeSheet?.();
    }
  }, [lastAction, closeSheet]);

  const post = useCallback(
    (entryPersonId: unknown, action: string, attributes: Record<string, unknown>) =>
      dispatch(createAction(TD.USER.POST.INIT, { userId: entryPersonId }, { action, attributes })),
    [dispatch],
  );

  const run = useCallback(
    (entry: unknown) => {
      const step = trackingStepOf(read(entry, 'dispatch'));
      const cardId = read(entry, 'cardId');
      const entryPersonId = read(entry, 'personId');
      if (step.action === 'TRACKING_PAGE') {
        const url = safeTrackingUrl(read(read(entry, 'dispatch'), 'delivery_tracking_url'));
        if (!url) return;
        onClose?.();
        navigation?.navigate('web-view', { url, showToolbar: true, toolbarTitle: 'Tracking Details' });
        return;
      }
      if (step.action === 'SET_PIN') {
        if (Number(read(user, 'onboardingPartner')) !== ONBOARDING_PARTNER_M2P) return;
        if (!cardId || !read(user, 'accountHolderId')) {
          SnackBar.showError({ message: 'Something went wrong' });
          return;
        }
        dispatch(createAction(A.SELECT_PERSON, {}, {}, { id: entryPersonId }));
        onClose?.();
        navigation?.navigate('set-card-pin', { cardDetails: {}, cardId });
        return;
      }
      if (step.action !== 'RESUBMIT') return;
      resubmitting.current = cardId;
      const kind = read(read(entry, 'dispatch'), 'action') ?? 'NAME_UPDATE';
      const cardAttributes = (cardName: unknown) => ({ card_name_1: cardName, card_name_2: '' });
      const askAddress = (done: (address: unknown) => void) =>
        openSheet?.('EDIT_DISPATCH_ADDRESS', SHEET_OPEN_MODE_ADD, (answer: { delivery_address?: unknown }) =>
          done(answer?.delivery_address),
        );
      if (kind === 'NAME_UPDATE') {
        openSheet?.('ORDER_CARD_NAME', SHEET_OPEN_MODE_ADD, undefined, (answer: { cardName?: unknown }) =>
          post(entryPersonId, 'NAME_UPDATE', { card_attributes: cardAttributes(answer?.cardName), cardId }),
        );
      } else if (kind === 'ADDRESS_UPDATE') {
        askAddress((address) => post(entryPersonId, 'ADDRESS_UPDATE', { delivery_address: address, cardId }));
      } else if (kind === 'NAME_ADDRESS_UPDATE') {
        openSheet?.('ORDER_CARD_NAME', SHEET_OPEN_MODE_ADD, undefined, (answer: { cardName?: unknown }) => {
          const card_attributes = cardAttributes(answer?.cardName);
          dispatch(
            createAction(TD.USER.POPULATE.INIT, {}, { action: 'NAME_ADDRESS_UPDATE', attributes: { card_attributes } }),
          );
          askAddress((address) =>
            post(entryPersonId, 'NAME_ADDRESS_UPDATE', { delivery_address: address, card_attributes, cardId }),
          );
        });
      }
    },
    [dispatch, navigation, onClose, openSheet, post, user],
  );

  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID="ncmc-tracking">
      <Pressable onPress={() => setOpen((held) => !held)} style={styles.header} testID="ncmc-tracking-header">
        <LoopingAnimation source={ANIMATIONS.DELIVERY_RIDING} style={styles.courier} />
        <Text style={styles.title}>Mivel card delivery</Text>
        <Text style={styles.track}>Track</Text>
        <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={[styles.chevron, open && styles.chevronOpen]} />
      </Pressable>
      {open
        ? entries.map((entry) => {
            const dispatchInfo = read(entry, 'dispatch');
            const step = trackingStepOf(dispatchInfo);
            return (
              <TrackingStatusView
                key={String(read(entry, 'cardId'))}
                name={read(entry, 'name')}
                title={read(dispatchInfo, 'title')}
                description={read(dispatchInfo, 'description')}
                gif={step.animation}
                buttonLabel={step.action ? step.label : undefined}
                onPress={step.action ? () => run(entry) : undefined}
              />
            );
          })
        : null}
    </View>
  );
}

export default memo(NcmcTracking);

const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    alignSelf: 'center',
    marginVertical: 16 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.bg.tertiary,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 * r, paddingRight: 16 * r },
  courier: { width: 64 * r, height: 64 * r },
  title: { flex: 1, fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  track: { marginRight: 4 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.brand.base },
  chevron: { width: 24 * r, height: 24 * r, tintColor: colorsV2.brand.base },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
});
