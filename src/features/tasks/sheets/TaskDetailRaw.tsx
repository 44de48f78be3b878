/*
 * Lays out one task from plain props and keeps no state of its own. The reward and the task card
 * are drawn in every case, while the note, the main button, the processing bar and the row of
 * further actions depend on their own props. Those conditions are independent, so the caller
 * decides the combination and must leave out the texts of whatever should not appear. The waiting
 * and cancelling of the bar happen inside ProcessingCtaRaw, which gets its props passed through.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';

import { TAG_GROUND } from '../rows/TaskTagChip';
import { taskAmountText as roundedAmount } from '../taskRules';
import ProcessingCtaRaw from './ProcessingCtaRaw';
import type { SecondaryCta } from './taskDetailModel';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;

interface Props {
  heading?: string;
  title?: string;
  /**
   * An empty string hides this line just as undefined does, and the same holds for the tag.
   */
  subTitle?: string;
  tag?: string;
  /**
   * Without an icon the image is still drawn with no source, so its square keeps its place and the
   * text beside it does not shift.
   */
  icon?: string | null;
  /**
   * Taken as it comes and turned into text by the rounding helper; the rupee sign is added here,
   * so it must not be part of the value.
   */
  amountText?: unknown;
  /**
   * Appears only inside the note, so without an infoMessage it is not drawn. Unlike the icon, a
   * missing avatar leaves no gap for an image.
   */
  avatar?: string | null;
  infoMessage?: string;
  /**
   * The text decides whether the main button exists; an action without a text shows nothing.
   */
  primaryCtaText?: string;
  /**
   * When absent, the button is still drawn and a press does nothing.
   */
  primaryCtaAction?: () => void;
  primaryCtaLoading?: boolean;
  /**
   * Replaces the brand colour of the enabled button only; the loading colour stays the same.
   */
  primaryCtaConfig?: { enabledBgColor?: string };
  primaryCtaIcon?: ImageSourcePropType;
  /**
   * Labels must differ within one list, because each serves as the React key and as the end of the
   * test id: 'Edit' gives 'task-detail-action-Edit'. An empty list draws no row, so no margin is
   * left behind.
   */
  secondaryCtaList?: SecondaryCta[];
  /**
   * This text brings up the processing bar; the started and finished texts have no effect without
   * it.
   */
  processingStillText?: string;
  /**
   * Shown while the bar fills; if it is left out, the bar has no label during that time.
   */
  processingStartedText?: string;
  processingFinishedText?: string;
  processingIsLoading?: boolean;
  /**
   * Runs when the fill has completed, five seconds after the press, and not at all if the user
   * cancels. Work that cannot be undone therefore belongs here.
   */
  processingOnFinish?: () => void;
  /**
   * Reaches only the processing bar: a change to true empties it and makes it ready for another
   * press.
   */
  isError?: boolean;
}

/**
 * Wraps an address in the object that Image expects; null, undefined and an empty string give no
 * source.
 */
const uri = (value: string | null | undefined) => (value ? { uri: value } : undefined);

/** One task in detail: its reward, its card, a note for the reader and the actions it allows. */
export default function TaskDetailRaw(p: Props) {
  const { themeColor: c } = useTheme();
  // Only true itself counts, so an absent flag means not loading.
  const loading = p.primaryCtaLoading === true;
  return (
    <View style={styles.body} testID="task-detail">
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: c.BLACK }]}>{p.heading ?? ''}</Text>
        <View style={styles.pill}>
          <Image source={IMAGES.TASK_COINS} style={styles.coin} />
          <Text style={[styles.pillText, { color: c.BLACK }]}>₹{roundedAmount(p.amountText)}</Text>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: c.white }]}>
        <Image source={uri(p.icon)} style={styles.icon} testID="task-detail-icon" />
        <View style={styles.cardText}>
          <Text style={[styles.title, { color: c.BLACK }]}>{p.title}</Text>
          {p.subTitle ? <Text style={[styles.subTitle, { color: c.BLACK }]}>{p.subTitle}</Text> : null}
          {p.tag ? (
            <Text numberOfLines={1} style={styles.tag}>
              {p.tag}
            </Text>
          ) : null}
        </View>
      </View>
      {p.infoMessage ? (
        <View style={[styles.card, { backgroundColor: c.white }]}>
          {p.avatar ? <Image source={uri(p.avatar)} style={styles.icon} testID="task-detail-avatar" /> : null}
          <Text style={[styles.info, { color: c.BLACK }]}>{p.infoMessage}</Text>
        </View>
      ) : null}
      {p.primaryCtaText ? (
        <PrimaryBtn
          label={p.primaryCtaText}
          onPress={p.primaryCtaAction ?? noop}
          disabled={false}
          loading={loading}
          prefixIcon={p.primaryCtaIcon}
          backgroundColor={{
            enabled: p.primaryCtaConfig?.enabledBgColor ?? c.BRAND_PRIMARY,
            loading: c.PRIMARY_200,
          }}
          textColor={{ enabled: '#FFFFFF' }}
          touchStyle={styles.primary}
          testID="task-detail-primary"
        />
      ) : null}
      {p.processingStillText ? (
        <ProcessingCtaRaw
          stillText={p.processingStillText}
          startedText={p.processingStartedText}
          finishedText={p.processingFinishedText}
          isLoading={p.processingIsLoading}
          onFinished={p.processingOnFinish}
          isError={p.isError}
        />
      ) : null}
      {p.secondaryCtaList && p.secondaryCtaList.length > 0 ? (
        <View style={styles.actions}>
          {p.secondaryCtaList.map((cta) => (
            <ActionBtn
              key={cta.label}
              label={cta.label}
              nonMorph
              tintColor={cta.textColor}
              onPress={cta.action}
              testID={`task-detail-action-${cta.label}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the card, flex: 1 gives the text the width left beside the 64-unit icon, so long titles wrap
 * instead of pushing past the edge. The tag needs overflow 'hidden' because iOS does not otherwise
 * clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16 * r,
    paddingHorizontal: 10 * r,
    paddingVertical: 4 * r,
  },
  coin: { width: 16 * r, height: 16 * r, marginRight: 4 * r },
  pillText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
  card: { flexDirection: 'row', borderRadius: 20 * r, padding: 16 * r, marginTop: 16 * r, alignItems: 'center' },
  icon: { width: 64 * r, height: 64 * r, borderRadius: 12 * r },
  cardText: { flex: 1, marginLeft: 12 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  subTitle: { fontSize: 14 * r, marginTop: 4 * r },
  tag: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    backgroundColor: TAG_GROUND,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 12 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
    paddingHorizontal: 12 * r,
    paddingVertical: 2 * r,
    marginTop: 8 * r,
  },
  info: { flex: 1, marginLeft: 12 * r, fontSize: 14 * r },
  primary: { marginTop: 16 * r },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 * r },
});
