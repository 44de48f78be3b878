/*
 * Draws the card that tells of a newer app version, with a button to the store page and, for an
 * optional update, ways to put it off. `open` takes the texts, the update type and a callback from
 * the opener, fills gaps with defaults and starts the shell's entrance. `close` refuses to act for
 * a mandatory update; otherwise it starts the slide-out, runs the opener's callback, and resets
 * the state and tells the parent once the shell has left. The update type in the state therefore
 * decides both what is drawn and whether closing works.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import { DialogShell, QUESTION_CARD_STEPS } from '@/ui/dialogs/DialogShell';
import { DialogStage } from '@/ui/dialogs/DialogStage';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { openStorePage, storePageLink } from './storePageLink';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * The styles at the end are built once when the module loads, from this default palette, so the
 * card keeps the same colours in every theme.
 */
const P = defaultPalette;
/**
 * Compared letter for letter with the type the opener passes, so the spelling is part of the
 * contract: changing it here alone would let people dismiss a mandatory update.
 */
export const UPDATE_MANDATORY = 'COMPULSARY';
export const UPDATE_OPTIONAL = 'OPTIONAL';

interface State extends CardLayout {
  title: string;
  subTitle: string;
  description: string;
  updateType: string;
}

/**
 * Stands in for a missing callback, so `close` can call the field without a null check.
 */
const nothing = () => {};

const initialState = (): State => ({
  ...CLOSED_CARD,
  title: AppStrings.APPSTORE_DIALOG_TITLE,
  subTitle: AppStrings.APPSTORE_DIALOG_SUBTITLE,
  description: AppStrings.APPSTORE_DIALOG_DESCRIPTION,
  updateType: UPDATE_OPTIONAL,
});

/**
 * Replaces only values that are not strings. An empty string is kept, so an opener can pass '' as
 * the subtitle to leave that line out, while undefined brings the default text.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export interface AppStoreUpdateDialogProps {
  onClose?: () => void;
}

/** "APPSTORE_UPDATE_DIALOG": a newer version is out; optional, or mandatory ("COMPULSARY"). */
export default class AppStoreUpdateDialog extends Component<AppStoreUpdateDialogProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = initialState();

  private onCloseCallback: () => void = nothing;
  private readonly shell = DialogShell.closingOnBack(QUESTION_CARD_STEPS, this);

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  open: SheetOpen<'APPSTORE_UPDATE_DIALOG'> = (title, subTitle, description, updateType, onCloseCallback) => {
    const defaults = initialState();
    // Set anew at each opening, so a callback from an earlier opener cannot be called for this
    // one.
    this.onCloseCallback = typeof onCloseCallback === 'function' ? onCloseCallback : nothing;
    this.setState(
      {
        width: 366 * r,
        height: 354 * r,
        isOpen: true,
        title: text(title, defaults.title),
        subTitle: text(subTitle, defaults.subTitle),
        description: text(description, defaults.description),
        updateType: text(updateType, defaults.updateType),
      },
      () => this.shell.enter(),
    );
  };

  close = () => {
    // The check for `isLeaving` stops a second tap during the slide-out from calling the opener's
    // callback again. The mandatory check sits here as well as in `render`, because the backdrop
    // calls `close` in both modes.
    if (this.isMandatory() || this.shell.isLeaving) return;
    this.shell.leave(() => {
      // Lets go of the opener's function once the card has left; the state reset next also returns
      // the type to optional.
      this.onCloseCallback = nothing;
      this.setState(initialState(), () => {
        this.shell.left();
        this.props.onClose?.();
      });
    });
    // The opener's callback runs right after the slide-out is started, whereas `onClose` waits
    // until the card has left and the state is reset. Code that needs the dialog gone belongs in
    // `onClose`.
    const callback = this.onCloseCallback;
    callback();
  };

  /**
   * Any string other than the mandatory one, even an unknown type, is treated as optional, so the
   * dialog can be closed.
   */
  private isMandatory() {
    return this.state.updateType === UPDATE_MANDATORY;
  }

  // Each phone gets its own store's page; the dialog stays open in both modes.
  private readonly onUpdate = () => void openStorePage(storePageLink(), true);

  render() {
    const { width, height, title, subTitle, description } = this.state;
    // A closed card has width 0, so the size doubles as the sign that there is something to show.
    const shown = width > 0;
    // A mandatory update gets an empty view in place of the header, which keeps three children in
    // the card for its `space-evenly` layout, and has no "later" button.
    const mandatory = this.isMandatory();
    return (
      <DialogStage
        testID="appstore-update-dialog"
        backdropTestID="appstore-update-backdrop"
        shown={shown}
        onBackdropPress={this.close}
      >
        <Animated.View style={[styles.card, { width, height }, this.shell.cardMotion]}>
          {mandatory ? <View /> : <DialogHeaderView onClose={this.close} />}
          <Animated.View style={[styles.texts, this.shell.contentMotion]}>
            <Text style={styles.title}>{title}</Text>
            {subTitle ? (
              <Text testID="appstore-update-subtitle" style={styles.subTitle}>
                {subTitle}
              </Text>
            ) : null}
            <Text style={styles.description}>{description}</Text>
          </Animated.View>
          <Animated.View style={this.shell.rowMotion}>
            <ActionBtnRaw
              testID="appstore-update-button"
              label={AppStrings.APPSTORE_DIALOG_BTN_UPDATE}
              icon={IMAGES.CHEVRON_RIGHT}
              onPress={this.onUpdate}
              overrideStyles={{ touch: styles.updateTouch, morph: styles.update, label: styles.updateLabel }}
            />
            {mandatory ? null : (
              <ActionBtnRaw
                testID="appstore-update-later"
                nonMorph
                label={AppStrings.APPSTORE_DIALOG_BTN_LATER}
                onPress={this.close}
                overrideStyles={{ touch: styles.laterTouch, label: styles.laterLabel }}
              />
            )}
          </Animated.View>
        </Animated.View>
      </DialogStage>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: P.WHITE_BG,
    borderRadius: 20 * r,
    shadowRadius: 12,
    paddingHorizontal: 32 * r,
    marginHorizontal: 28 * r,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  texts: { paddingVertical: 8 * r, alignItems: 'center' },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 22 * r,
    lineHeight: 30 * r,
    color: P.BLACK,
    textAlign: 'center',
    letterSpacing: 0.02,
  },
  subTitle: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 26 * r,
    color: P.BLACK,
    paddingVertical: 4 * r,
    textAlign: 'center',
    letterSpacing: 0.02,
  },
  description: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * r,
    lineHeight: 26 * r,
    color: P.BLACK_300,
    marginTop: 4 * r,
    textAlign: 'center',
    letterSpacing: 0.02,
  },
  updateTouch: { marginTop: 0 },
  update: { width: 334 * r, height: 56 * r, borderRadius: 12 * r, backgroundColor: P.PRIMARY },
  updateLabel: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 14 * r,
    lineHeight: 24 * r,
    color: 'white',
    letterSpacing: 0.02,
  },
  laterTouch: {
    marginTop: 0,
    width: 120 * r,
    height: 52 * r,
    marginRight: 10 * r,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: P.PRIMARY },
});
