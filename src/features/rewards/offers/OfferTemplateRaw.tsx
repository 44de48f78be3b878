/*
 * Draws one offer in one of three shapes: a toolbar alone while there is no entry, a web page
 * alone when the params hold an address, and otherwise a banner, a details card and buttons. Links
 * leave by two paths. A press on the banner goes to followBannerLink, which opens the sheet,
 * screen or browser itself, while buttons and messages from the web page hand their link to
 * onPressNext for the caller to follow. The buttons and the web address come from the params prop,
 * so offerDetails.params is not read here.
 */
import { useMemo } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { strapiImage } from '@/foundation/strings/strapiImage';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import LottieView from '@/ui/motion/AnimationPlayer';
import { MarkdownText } from '@/ui/text/MarkdownText';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { forwardsBanner, offerButtons, offerWebViewUrl, splitOfferLink, type OfferEntry } from './offerEntry';
import { OfferWebPage } from './OfferWebPage';
import { noop } from '@/foundation/utils/noop';

export interface OfferTemplateProps {
  offerDetails?: OfferEntry | null;
  params?: OfferEntry['params'];
  onPressNext?: (link: string) => unknown;
  onPressBack?: () => void;
  openSheet?: OpenSheetFn;
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
}

const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

/** What a banner's link does: play a video, open an in-app page or a browser page; anything else nothing. */
export function followBannerLink(
  link: string,
  { openSheet, navigateToScreen }: Pick<OfferTemplateProps, 'openSheet' | 'navigateToScreen'>,
) {
  const { base, query } = splitOfferLink(link);
  // This is the same test as forwardsBanner, so the play animation and the press agree. Any
  // non-empty text counts, even "false"; a missing or empty forward_link stops here.
  if (!query.get('forward_link')) return;
  if (base === 'mivel://video/yt') {
    const id = query.get('id');
    if (id) openSheet?.('VIDEO_PLAYER_DIALOG', SHEET_OPEN_MODE.ADD, id);
  } else if (base === 'mivel://url-internal') {
    const address = query.get('link');
    if (address) navigateToScreen?.('web-view', { url: address });
  } else if (base === 'mivel://url-external') {
    const address = query.get('link');
    // Only web pages leave the app; an address the phone cannot open is ignored.
    if (address && isWebAddress(address)) Linking.openURL(address).catch(noop);
  }
}

/** A message of an offer's web page: leave, or follow a link; anything unreadable is ignored. */
export function handleOfferPageMessage(
  text: unknown,
  { onPressBack, onPressNext }: Pick<OfferTemplateProps, 'onPressBack' | 'onPressNext'>,
) {
  if (typeof text !== 'string' || text.length === 0) return;
  let message: { event?: unknown; value?: unknown };
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  // JSON.parse also accepts bare values: the text "null" gives null, and reading event from it
  // would throw, and "5" gives a number. Both stop here, before the fields are read.
  if (!message || typeof message !== 'object') return;
  if (message.event === 'exit') onPressBack?.();
  else if (message.event === 'deeplink') {
    // A value that is not a string becomes '', so onPressNext is still called for a deeplink
    // event, but with a string in every case.
    const value = typeof message.value === 'string' ? message.value : '';
    // One address is renamed to the form passed on to the caller. The match is exact, so the same
    // address followed by a query goes through unchanged.
    onPressNext?.(value === 'mivel://order-card' ? 'mivel://card-order' : value);
  }
}

/**
 * One offer's page: its banner and the banner's link, the details card and the
 * configured buttons; an offer with a web page is that page alone.
 */
export default function OfferTemplateRaw(props: OfferTemplateProps) {
  // The noop defaults cover the calls made in this component. The helpers receive props itself,
  // without these defaults, which is why they use optional calls.
  const { offerDetails, params, onPressNext = noop, onPressBack = noop } = props;
  const { themeColor } = useTheme();
  // The styles depend on the palette, so they are rebuilt when the theme changes and not on each
  // render.
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const buttons = useMemo(() => offerButtons(params), [params]);
  const webViewUrl = useMemo(() => offerWebViewUrl(params), [params]);

  // Shared by the page without an entry, which passes no title, and the full page. Both null and a
  // missing title reach Toolbar as undefined.
  const toolbar = (title?: string | null) => (
    <Toolbar
      title={title ?? undefined}
      numberOfLines={1}
      onBackPress={onPressBack}
      containerHeight={90 * r}
      containerBackgroundColor={fillUnderWhite(themeColor, 'PRIMARY_FIXED')}
      overridingColor={themeColor.FIXED_WHITE}
      backCtaTintColor={themeColor.FIXED_WHITE}
      showShadow
    />
  );

  // The hooks above must stay ahead of this return and the next one: React needs the same hooks in
  // the same order on each render, and offerDetails may arrive later.
  if (!offerDetails) return <View style={s.page}>{toolbar()}</View>;

  // A web address wins over the other content: banner, description, buttons and even the toolbar
  // are left out. In this shape onPressBack is reached through the page's "exit" message.
  if (webViewUrl) {
    return (
      <View style={s.page} testID={`offer-page-${offerDetails.id}`}>
        <OfferWebPage url={webViewUrl} onMessage={(text) => handleOfferPageMessage(text, props)} />
      </View>
    );
  }

  const link = offerDetails.deeplink;
  const forwards = forwardsBanner(link);
  const bannerUrl = strapiImage(offerDetails.banner?.url);
  // Gives null for a key the offer does not configure. Each cell has flex 1, so a single button
  // fills the row and two share it equally.
  const button = (key: string, look: 'primary' | 'secondary') => {
    const config = buttons[key];
    if (!config) return null;
    return (
      <View style={s.buttonCell}>
        <ActionBtnV2
          testID={`offer-button-${look}`}
          label={config.label ?? ''}
          onPress={() => {
            // A button without a deeplink is still drawn, with an empty label if it has none, but
            // pressing it does nothing.
            if (config.deeplink) onPressNext(config.deeplink);
          }}
          overrideStyles={{
            container: look === 'primary' ? s.primary : s.secondary,
            label: look === 'primary' ? s.primaryLabel : s.secondaryLabel,
          }}
          pressAnimationStyle={{ containerStyle: s.buttonFill, touchableOpacityStyle: s.buttonFill }}
        />
      </View>
    );
  };
  // offerButtons keeps any key containing "btn_config_", while this page draws three of them:
  // secondary and primary side by side, and this one as a text link below.
  const linkButton = buttons.btn_config_link;

  // The actions sit outside the ScrollView, so they stay in place while the banner and card
  // scroll. The play animation takes no touches, so a press on it reaches the banner beneath. The
  // banner stays pressable when its link does not forward; followBannerLink then returns early.
  return (
    <View style={s.page} testID={`offer-page-${offerDetails.id}`}>
      {toolbar(offerDetails.title)}
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <Pressable
          testID="offer-banner"
          accessibilityRole="button"
          accessibilityLabel={offerDetails.title ?? 'Offer'}
          style={({ pressed }) => [s.banner, pressed && s.pressed]}
          onPress={() => link && followBannerLink(link, props)}
        >
          <Image source={{ uri: bannerUrl }} style={s.bannerImage} resizeMode="contain" />
          {forwards ? (
            <View style={s.play} pointerEvents="none" testID="offer-play">
              <LottieView source={ANIMATIONS.OFFER_PLAY} autoPlay loop={false} style={StyleSheet.absoluteFill} />
            </View>
          ) : null}
        </Pressable>
        {offerDetails.description ? (
          <View style={s.card}>
            <Text style={s.cardTitle}>{AppStrings.OFFER_DETAILS}</Text>
            <MarkdownText source={offerDetails.description} style={s.markdown} align="left" />
          </View>
        ) : null}
      </ScrollView>
      {Object.keys(buttons).length > 0 ? (
        <View style={s.actions} testID="offer-actions">
          <View style={s.row}>
            {button('btn_config_secondary', 'secondary')}
            {button('btn_config_primary', 'primary')}
          </View>
          {linkButton ? (
            <Pressable
              testID="offer-button-link"
              accessibilityRole="link"
              style={s.link}
              onPress={() => {
                if (linkButton.deeplink) onPressNext(linkButton.deeplink);
              }}
            >
              <Text style={s.linkLabel}>{linkButton.label ?? ''}</Text>
              <Image source={IMAGES.ARROW_FORWARD} style={[s.linkIcon, { tintColor: themeColor.BRAND_PRIMARY }]} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fixed sizes are multiplied by r to follow the screen width. The banner's height follows from its
 * ratio: 345 wide gives 345 / 1.15 = 300 high. The play box is centred by its numbers, 25% + 50% +
 * 25%. The card's negative top margin pulls it up over the banner's lower edge, so it has to come
 * after the banner to be painted on top.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    page: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 24 * r },
    banner: { width: '100%', aspectRatio: 1.15 },
    pressed: { opacity: 0.8 },
    bannerImage: { width: '100%', height: '100%' },
    play: {
      position: 'absolute',
      width: '50%',
      height: '50%',
      top: '25%',
      left: '25%',
      opacity: 0.85,
    },
    card: {
      backgroundColor: p.FIXED_WHITE,
      borderRadius: 24 * r,
      marginHorizontal: 24 * r,
      marginTop: -48 * r,
      padding: 20 * r,
    },
    cardTitle: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, color: p.FIXED_BLACK, marginBottom: 12 * r },
    markdown: { fontSize: 16 * r, lineHeight: 24 * r, color: p.FIXED_BLACK, fontFamily: AppStrings.INTER_REGULAR },
    actions: { paddingHorizontal: 24 * r, paddingVertical: 12 * r, backgroundColor: p.WHITE_BG },
    row: { flexDirection: 'row', gap: 8 * r },
    buttonCell: { flex: 1 },
    buttonFill: { width: '100%' },
    primary: {
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(p, 'BRAND_PRIMARY'),
      width: '100%',
    },
    secondary: {
      height: 52 * r,
      borderRadius: 12 * r,
      backgroundColor: p.PRIMARY_50,
      borderWidth: 1,
      borderColor: p.PRIMARY_200,
      width: '100%',
    },
    primaryLabel: { color: p.FIXED_WHITE, fontSize: 16 * r, lineHeight: 20 * r },
    secondaryLabel: { color: p.BRAND_PRIMARY, fontSize: 16 * r, lineHeight: 20 * r },
    link: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      marginTop: 12 * r,
      borderBottomWidth: 1,
      borderBottomColor: p.PRIMARY_200,
    },
    linkLabel: { color: p.BRAND_PRIMARY, fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
    linkIcon: { width: 16 * r, height: 16 * r, marginLeft: 4 * r },
  });
