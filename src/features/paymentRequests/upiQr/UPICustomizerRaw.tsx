/*
 * Shows a themed QR card with a row of themes under it, and turns the card into a picture for the
 * system share. The themes come from the store, and the chosen id decides the background, the
 * plate colour and the marked thumbnail. Sharing is a timed chain: veil up, caption redrawn,
 * snapshot taken, veil down, then `socialShare`. A share asked for while the themes load is parked
 * in `pendingShare` and started by the store follower when the fetch succeeds. Refs carry what
 * must outlive a single render.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../paymentRequestsImages';
import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { socialShare } from '@/foundation/native/systemServices';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { selectQrTemplates } from '@/state/paymentRequests/qrTemplateSelectors';
import { useAppSelector } from '@/state/storeHooks';
import ImageSwitcher from '@/ui/animationWrappers/ImageSwitcher';
import ShakeAnimation from '@/ui/animationWrappers/ShakeAnimation';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { templateText } from '@/state/config/templateValue';
import FullScreenLoaderOverlay from './FullScreenLoaderOverlay';
import MessageCardViewRaw from './MessageCardViewRaw';
import { dialogScale as u } from './qrDialogScale';
import QRCodeView from './QRCodeView';
import { snapshotCard } from '@/ui/share/snapshotCard';
import TemplateThumbnailView from './TemplateThumbnailView';
import { qrShareText, qrThemes, themeByKey } from './upiQrRules';

/**
 * VEIL and RESTORE match the overlay's 200 ms fade, so the snapshot work starts behind a full veil
 * and sharing starts after it has gone. The three waits add 700 ms to the time the snapshot takes.
 */
export const SHARE_STEPS_MS = { VEIL: 200, CAPTION: 300, RESTORE: 200 } as const;
const FAILED_SHARE = 'Something went wrong, Please try again!';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Props {
  childIcon?: ImageSourcePropType | null;
  childName?: string;
  url?: string;
  qrValue?: string | null;
  autoShare?: boolean;
}

/** The child's QR card in a chosen theme, shared as a picture. */
export default function UPICustomizerRaw({
  childIcon = null,
  childName = '',
  url = '',
  qrValue = null,
  autoShare = false,
}: Props) {
  const { themeColor: c } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  const store = useStore<RootState>();
  const status = useAppSelector((s) => s.qrTemplates.status);
  const entries = useAppSelector(selectQrTemplates);
  const themes = qrThemes(entries);
  // Holds a theme id, not a position in the list. It starts at 1, which matches an id of 1 or '1';
  // when no theme has that id, `selected` is null and the card is drawn without picture or plate
  // colour until one is chosen.
  const [currentIndex, setCurrentIndex] = useState<unknown>(1);
  const selected = themeByKey(themes, currentIndex);
  const card = useRef<View>(null);
  const caption = useRef<MessageCardViewRaw>(null);
  const veil = useRef<FullScreenLoaderOverlay>(null);
  const pendingShare = useRef(false);
  const mounted = useRef(true);
  // The store follower is set up once per store and would otherwise keep the first render's
  // `shareQr`, with its old theme, name and link. The effect further down refreshes this ref after
  // each render.
  const shareRef = useRef<() => void>(() => {});

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: s.qrTemplates.lastAction as unknown }),
        (previous, current) => {
          // Other store changes leave `lastAction` as it was and must not trigger a share. The
          // flag is cleared before sharing so one parked request runs once; a failed fetch drops
          // the request, so a later success does not share unasked.
          if (previous.lastAction === current.lastAction) return;
          if (current.lastAction === 'QR_TEMPLATES.FETCH.SUCCESS' && pendingShare.current) {
            pendingShare.current = false;
            shareRef.current();
          } else if (current.lastAction === 'QR_TEMPLATES.FETCH.FAILED') pendingShare.current = false;
        },
      ),
    [store],
  );

  // Resolves at once when the caption is not mounted, so the share chain cannot hang on a missing
  // ref.
  const redrawCaption = (exporting: boolean) =>
    new Promise<void>((resolve) => {
      if (caption.current) caption.current.changeMessage(exporting, resolve);
      else resolve();
    });

  // The status is read from the store itself because the rendered value may lag behind it. The
  // steps must stay in order: the veil hides the caption's redraw, and the picture is taken only
  // after that redraw and another 300 ms.
  const shareQr = async () => {
    if (store.getState().qrTemplates.status === 'LOADING') {
      pendingShare.current = true;
      return;
    }
    veil.current?.toggleVisiblity(1);
    await wait(SHARE_STEPS_MS.VEIL);
    await redrawCaption(true);
    await wait(SHARE_STEPS_MS.CAPTION);
    // Looked up again after the waits, so the event names the theme as the store has it now.
    const theme = themeByKey(qrThemes(selectQrTemplates(store.getState())), currentIndex);
    new MoEngageCustomEvent().track('SHARE_OR', theme ? [{ key: 'TEMPLATE_ID', value: theme.id }] : []);
    const picture = await snapshotCard(card);
    if (!mounted.current) return;
    // The veil is lowered and the caption reset before the result is examined, so success and
    // failure both leave a usable card.
    veil.current?.toggleVisiblity(0);
    await redrawCaption(false);
    if (picture === null) {
      // Without a picture there is nothing to share: the card stays usable.
      updateSnack('Error', 'Failure', FAILED_SHARE, true);
      return;
    }
    await wait(SHARE_STEPS_MS.RESTORE);
    // The dialog may have been closed during the wait; nothing is shared once the component is
    // gone.
    if (!mounted.current) return;
    const message =
      Platform.OS === 'ios'
        ? ''
        : qrShareText(templateText(store.getState().appConfig.data, 'qr_share_text'), childName, url);
    await socialShare('general', message, picture);
  };
  useEffect(() => {
    shareRef.current = () => void shareQr();
  });

  const choose = (id: unknown) => {
    playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
    setCurrentIndex(id);
  };

  // These early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (status === 'LOADING') {
    return (
      <View style={styles.loading} testID="qr-customizer-loading">
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
      </View>
    );
  }
  if (themes.length === 0) return null;
  // The background and the QR plate both take this key, so they change theme together: id 2 gives
  // `image-2`. Without a selected theme the id part is empty.
  const key = `image-${String(selected?.id ?? '')}`;
  // The outer view claims touches that no child takes. `collapsable={false}` on the card keeps a
  // native view behind it on Android, which the snapshot needs.
  return (
    <View onStartShouldSetResponder={() => true} testID="qr-customizer">
      <View ref={card} collapsable={false} style={styles.card}>
        <ImageSwitcher
          image={selected?.bgImage ? { uri: selected.bgImage } : null}
          imageKey={key}
          playInitialAnim={!autoShare}
          overrideStyles={{ containerStyle: styles.background, imageStyle: styles.background }}
        />
        <View style={styles.column}>
          {childIcon ? <Image source={childIcon} style={styles.childIcon} /> : <View style={styles.childIcon} />}
          <View style={{ height: 36 * u }} />
          <QRCodeView qrValue={qrValue} image={selected?.bgColor ?? null} imageKey={key} />
          <View style={{ height: 44 * u }} />
          <MessageCardViewRaw
            ref={caption}
            overrideStyles={{ container: { backgroundColor: c.white ?? '#FFFFFF' } }}
            textColor={c.BLACK}
          />
          <Image source={IMAGES.UPI_POWERED} style={styles.badge} resizeMode="contain" />
        </View>
      </View>
      <Text style={styles.heading}>Choose your theme</Text>
      <ScrollView horizontal contentContainerStyle={styles.thumbnails} showsHorizontalScrollIndicator={false}>
        {themes.map((theme) => (
          <PressAnimation
            key={String(theme.id)}
            onPress={() => choose(theme.id)}
            testID={`qr-theme-${String(theme.id)}`}
          >
            <TemplateThumbnailView
              selected={selected !== null && String(selected.id) === String(theme.id)}
              source={theme.bgImage ? { uri: theme.bgImage } : null}
              imageTitle={theme.title}
            />
          </PressAnimation>
        ))}
      </ScrollView>
      <ShakeAnimation animate={!autoShare} delay={800} containerStyle={styles.shareRow}>
        <ActionBtn
          label={AppStrings.SHARE_QR ?? 'Share QR'}
          icon={IMAGES.SHARE_VECTOR}
          onPress={() => void shareQr()}
          tintColor="#FFFFFF"
          overrideStyles={{
            touch: [styles.share, { backgroundColor: fillUnderWhite(c, 'PRIMARY') }],
            label: styles.shareLabel,
          }}
          testID="qr-share"
        />
      </ShakeAnimation>
      <FullScreenLoaderOverlay ref={veil} heading="Sharing QR..." />
    </View>
  );
}

/**
 * The caption is meant to straddle the background's lower edge: 38 + 88 + 36 + 200 + 44 puts its
 * top at 406 units, while the background ends at 425. Changing one of these heights moves that
 * overlap. The loading box has the card's minimum height of 463.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', height: 463 * u },
  loader: { width: 80 * u, height: 80 * u },
  card: { width: 366 * u, minHeight: 463 * u, alignItems: 'center', alignSelf: 'center', paddingBottom: 8 * u },
  background: {
    position: 'absolute',
    top: 0,
    width: 366 * u,
    height: 425 * u,
    borderRadius: 32 * u,
    backgroundColor: '#000000',
  },
  column: { alignItems: 'center', paddingTop: 38 * u },
  childIcon: { width: 88 * u, height: 88 * u, borderRadius: 26 * u, backgroundColor: '#EEEEEE' },
  badge: { width: 200 * u, height: 33 * u, marginTop: -8 * u },
  heading: {
    color: '#FFFFFF',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * u,
    textAlign: 'center',
    marginTop: 16 * u,
  },
  thumbnails: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 * u },
  shareRow: { alignItems: 'center' },
  share: {
    borderRadius: 24 * u,
    paddingHorizontal: 24 * u,
    height: 48 * u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shareLabel: { color: '#FFFFFF' },
});
