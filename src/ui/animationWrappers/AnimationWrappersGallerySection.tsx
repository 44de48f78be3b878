/*
 * A hand-operated showcase in which each wrapper is set off by its own button or plays on
 * mounting. The buttons change local state, and that reaches the wrappers as a new key, a changed
 * prop, different children or an animated value. The demos scroll together, except the floating
 * button, which lies over the scroll view and reports its presses back into it.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';

import AccordionView from './AccordionView';
import FadeAnimation from './FadeAnimation';
import FloatingBtn from './FloatingBtn';
import ImageSwitcher from './ImageSwitcher';
import ListAnimationWrapper from './ListAnimationWrapper';
import ShakeAnimation from './ShakeAnimation';

/**
 * The next index wraps by this list's length: with three pictures it goes 0, 1, 2, then 0 again,
 * so a picture can be added here alone.
 */
const PICTURES = [IMAGES.HEADER_BG, IMAGES.CALENDER_MONTH, IMAGES.BACK_ICON_2];

/** Staggered lists, cross-fading images, the shake, the fade, the accordion and the floating button. */
export default function AnimationWrappersGallerySection() {
  // Used as the list's key: a new number makes React drop the old list and mount a fresh one,
  // which is what replays its entrance.
  const [listKey, setListKey] = useState(0);
  const [shake, setShake] = useState(false);
  // Both the image and its `imageKey` come from this index, so they change together in one draw.
  const [picture, setPicture] = useState(0);
  // The accordion is never told of this flag. It only adds two lines below the daily limit, and
  // the taller content makes the accordion grow.
  const [open, setOpen] = useState(false);
  // Shown in the scrolling part, so a press on the floating button can be seen to have landed.
  const [presses, setPresses] = useState(0);
  // The initialiser function runs on the first draw only, so one animated value lasts as long as
  // the section; creating it in the body would lose its position at every redraw.
  const [rise] = useState(() => new Animated.Value(0));
  // Says where the button is heading, not where it is: it flips at the press, while the movement
  // still has 400 ms to run.
  const [risen, setRisen] = useState(false);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <GalleryButton label="Replay list" onPress={() => setListKey((k) => k + 1)} />
        <ListAnimationWrapper key={listKey} delay={100}>
          {['Groceries', 'Movie night', 'Bus pass', 'Books', 'Snacks', 'Gift', 'Game'].map((item) => (
            <View key={item} style={styles.row}>
              <Text>{item}</Text>
            </View>
          ))}
        </ListAnimationWrapper>
        <GalleryButton label={shake ? 'Stop shaking' : 'Shake'} onPress={() => setShake((s) => !s)} />
        <ShakeAnimation animate={shake} containerStyle={styles.chip}>
          <Text style={styles.chipText}>Shaken chip</Text>
        </ShakeAnimation>
        <FadeAnimation>
          <Text style={styles.line}>This line faded in over 800 ms.</Text>
        </FadeAnimation>
        <GalleryButton label="Next picture" onPress={() => setPicture((p) => (p + 1) % PICTURES.length)} />
        <ImageSwitcher
          image={PICTURES[picture]}
          imageKey={`picture-${picture}`}
          overrideStyles={{ containerStyle: styles.switcher, imageStyle: styles.switcherImage }}
        />
        <GalleryButton label={open ? 'Close details' : 'Open details'} onPress={() => setOpen((o) => !o)} />
        <AccordionView containerStyle={styles.accordion}>
          <Text style={styles.line}>Daily limit ₹ 500</Text>
          {open ? (
            <>
              <Text style={styles.line}>Online payments allowed</Text>
              <Text style={styles.line}>Tap to pay allowed</Text>
            </>
          ) : null}
        </AccordionView>
        <GalleryButton
          label={risen ? 'Lower button' : 'Raise button'}
          onPress={() => {
            // `risen` still holds the value from before this press, so false sends the button to 1
            // and true back to 0. A press midway starts from wherever the value has got to.
            // Running in JavaScript lets the value drive layout styles too, which the native
            // driver does not accept.
            Animated.timing(rise, { toValue: risen ? 0 : 1, duration: 400, useNativeDriver: false }).start();
            setRisen((r) => !r);
          }}
        />
        <Text testID="floating-presses" style={styles.line}>{`Floating button presses: ${presses}`}</Text>
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <FloatingBtn
          testID="floating-btn"
          animatedValue={rise}
          text="Add task"
          onPress={() => setPresses((n) => n + 1)}
        />
      </View>
    </View>
  );
}

/**
 * `floating` spans the full width over the scroll view, and `box-none` on that view lets touches
 * beside the button through to the content below. `spacer` adds 120 at the end of the scroll so
 * the last lines can be moved up from under the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  row: { padding: 12, marginBottom: 6, borderRadius: 8, backgroundColor: colorsV2.brand.light_1 },
  chip: { alignSelf: 'flex-start', marginBottom: 16 },
  chipText: { padding: 10, borderRadius: 16, backgroundColor: colorsV2.alerts.yellow, overflow: 'hidden' },
  line: { marginVertical: 6, color: colorsV2.labels.primary },
  switcher: { width: 120, height: 120, marginBottom: 12 },
  switcherImage: { width: 120, height: 120, borderRadius: 12 },
  accordion: { marginBottom: 12, backgroundColor: colorsV2.bg.secondary },
  spacer: { height: 120 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
