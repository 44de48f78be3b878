/*
 * Shows sample menu rows in a scrolling list and writes the latest tap into a text line above
 * them. Handlers set `event`; the switch row also flips `ecomOn`, and the action row starts a
 * timed loading state, each coming back to its row as a prop. The locked row has both an `onPress`
 * and an `onLocked` with different messages, so the line tells which of the two ran.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import MenuItem from './MenuItemRaw';

/**
 * Replaces the width and height of the row's icon style while its right margin stays. The size is
 * in plain units, not multiplied by the screen ratio.
 */
const ICON_SIZE = { width: 48, height: 48 };

/** Every kind of menu row, each reporting its taps in the line at the top. */
export default function MenuRowsGallerySection() {
  const [event, setEvent] = useState('Tap a row');
  const [ecomOn, setEcomOn] = useState(false);
  // Drives the loader in the action row's button: true from the tap until the timer below runs
  // out.
  const [activating, setActivating] = useState(false);
  // Kept in a ref because it must survive renders, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const activate = () => {
    setEvent('Activate pressed');
    setActivating(true);
    // A second tap restarts the wait. With taps at 0 and 1000 ms, loading ends at 2500 ms; without
    // this line the first timer would end it at 1500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setActivating(false), 1500);
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text testID="menu-rows-event" style={styles.event}>
        {event}
      </Text>
      <MenuItem
        testID="row-toggle"
        type="isToggle"
        title="Online payments"
        subTitle={ecomOn ? 'On' : 'Off'}
        iconSource={IMAGES.ECOM_ICON}
        valueData={ecomOn}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={() => {
          setEcomOn((on) => !on);
          // `ecomOn` is still the value from before the tap, since a state update shows up in the
          // next render. The text therefore names the opposite: false gives "on".
          setEvent(`Online payments ${ecomOn ? 'off' : 'on'}`);
        }}
      />
      <MenuItem
        testID="row-toggle-fixed"
        type="isToggle"
        title="Contactless payments"
        subTitle="Set by your parent"
        iconSource={IMAGES.CONTACTLESS_ICON}
        valueData
        nonEditable
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={() => setEvent('Contactless pressed')}
      />
      <MenuItem
        testID="row-edit"
        type="isEdit"
        title="Daily limit"
        iconSource={IMAGES.TRANSACTION_LIMIT_ICON}
        valueData={5000}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={() => setEvent('Edit daily limit')}
      />
      <MenuItem
        testID="row-edit-fixed"
        type="isEdit"
        title="Monthly limit"
        valueData={25000}
        nonEditable
        onPress={() => setEvent('Monthly limit pressed')}
      />
      <MenuItem
        testID="row-text"
        type="isText"
        title="Pocket money"
        subTitle="Every Monday"
        iconSource={IMAGES.POCKET_MONEY_ICON}
        text="₹250"
        subText="per week"
        clickData="pocket-money"
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={(data) => setEvent(`Opened ${String(data)}`)}
      />
      <MenuItem
        testID="row-action"
        type="isAction"
        title="ATM withdrawals"
        subTitle="Off until you activate"
        iconSource={IMAGES.CARD_ICON}
        loading={activating}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={activate}
      />
      <MenuItem
        testID="row-chevron"
        title="Change PIN"
        subTitle="Your 4-digit login PIN"
        iconSource={IMAGES.CHANGE_PIN_ICON}
        clickData={7}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={(data) => setEvent(`Opened row ${String(data)}`)}
      />
      <MenuItem
        testID="row-nonmorph"
        nonMorph
        title="Need help with a payment, a card, your KYC or anything else? Talk to us any time of day"
        iconSource={IMAGES.NEED_HELP_ICON}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={() => setEvent('Opened help')}
      />
      <MenuItem
        testID="row-locked"
        locked
        title="Metal card"
        subTitle="Unlocks at 5 referrals"
        iconSource={IMAGES.REFER_ICON}
        overrideStyles={{ icon: ICON_SIZE }}
        onPress={() => setEvent('Locked row opened (wrong)')}
        onLocked={() => setEvent('Locked row tapped')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, backgroundColor: colorsV2.bg.primary },
  event: { textAlign: 'center', color: colorsV2.labels.secondary, fontSize: 15, marginBottom: 8 },
});
