/*
 * Draws a row with a switch for a person who has ordered a ring, and loads the ring's status for
 * them. A press asks verifyUser first and calls toggleStatus only on a clear yes. The switch shows
 * the policy that useRing returns, so it moves when that policy changes and not by the touch
 * itself.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { verifyUser } from '@/foundation/native/deviceLock';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';
import { ProductHooks } from './productHooks';

const r = widthRatio;

/** The ring's contactless payments, switched only after the device owner is confirmed. */
export function RingContactlessToggle({ personId }: { personId: unknown }) {
  const { isOrdered, policy, fetchStatus, toggleStatus } = ProductHooks.useRing(personId);

  useEffect(() => {
    // Without a person or an order there is no status to ask for. A numeric id of 0 still passes
    // this check.
    if (personId !== null && personId !== undefined && personId !== '' && isOrdered) fetchStatus();
    // Fetched again only when the person or the ring's order changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personId, isOrdered]);

  // Stands after the effect, so the hooks run in the same order when isOrdered changes.
  if (!isOrdered) return null;
  // The strict comparison gives the switch a real boolean: a policy that is missing or not yet
  // loaded shows as off.
  const isActive = policy?.isActive === true;

  const press = async () => {
    try {
      const result = await verifyUser();
      // Only a confirmed owner switches; a prompt without an error is not a yes.
      if (!result?.error && result?.status === true) toggleStatus();
    } catch {
      // A failed or cancelled prompt leaves the switch as it is.
    }
  };

  // The switch has no change handler and ignores touches, so a tap on it lands on the OpacityPress
  // around the row. If it took touches itself, it would flip under the finger before the owner is
  // confirmed. The promise from press is dropped with void, as press catches its own failures.
  return (
    <View style={styles.section} testID={`ring-widget-${String(personId)}`}>
      <View style={styles.header}>
        <Text style={styles.title}>Mivel Ring</Text>
        <Image source={IMAGES.RING_PAY_LOGO} resizeMode="contain" style={styles.logo} />
        <Image source={IMAGES.RUPAY_OTG_LOGO} resizeMode="contain" style={styles.logo} />
      </View>
      <OpacityPress testID={`ring-contactless-${String(personId)}`} onPress={() => void press()}>
        <View style={styles.row}>
          <Image source={IMAGES.BLACK_RING} resizeMode="contain" style={styles.ring} />
          <Text style={styles.label}>Contactless</Text>
          <View pointerEvents="none">
            <Switch
              value={isActive}
              accessibilityLabel="Contactless"
              trackColor={{ true: colorsV2.alerts.green, false: colorsV2.bg.disabled_cta }}
              thumbColor={colorsV2.bg.tertiary}
            />
          </View>
        </View>
      </OpacityPress>
    </View>
  );
}

/**
 * The border keeps a width of 1, while the other lengths grow with the screen ratio.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 * r, marginTop: 24 * r },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 * r },
  title: { flex: 1, fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  logo: { width: 48 * r, height: 24 * r, marginLeft: 8 * r },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12 * r,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 1,
    borderColor: colorsV2.bg.secondary,
  },
  ring: { width: 50 * r, height: 50 * r },
  label: { flex: 1, marginLeft: 12 * r, fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
});

export default RingContactlessToggle;
