/*
 * Draws one menu row in one of several kinds and routes its taps. `render` picks the kind from
 * `type`, that kind's method builds the end part, `renderBody` sets it beside the icon and texts,
 * and one of two wrappers makes the result pressable. Switch and edit rows go through
 * `renderPressedRow`, which takes its pressed look from the `pressedOpacity` state; the other
 * kinds go through `renderPressAnimated`. The row keeps no copy of its value: it shows `valueData`
 * as given, so the parent has to pass a new one after a tap.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { halfOpacity } from '@/foundation/theme/halfOpacity';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import ButtonFeedback from '@/ui/press/ButtonFeedback';
import PressAnimation from '@/ui/press/PressAnimation';

import ChevronMorph from './ChevronMorphRaw';
import LockedView from './LockedViewRaw';
import { menuItemStyles, type MenuItemStyles } from './menuItemStyles';
import MenuSwitch from './MenuSwitch';

/**
 * A missing or unknown type is no error: `render` falls through to a chevron row, or to a locked
 * row when `locked` is set.
 */
export type MenuItemType = 'isToggle' | 'isEdit' | 'isText' | 'isAction';

export interface MenuItemOverrides {
  touch?: StyleProp<ViewStyle>;
  /**
   * Besides styling the box, its width, height and borderRadius size the pressed layer of switch
   * and edit rows.
   */
  morph?: StyleProp<ViewStyle>;
  heading?: StyleProp<TextStyle>;
  subheading?: StyleProp<TextStyle>;
  value?: StyleProp<TextStyle>;
  icon?: StyleProp<ImageStyle>;
  chevronIcon?: StyleProp<ImageStyle>;
  /**
   * Reaches the text column just in non-morph and locked rows, which ask for it with
   * `withTextContainer`.
   */
  textContainer?: StyleProp<ViewStyle>;
}

export interface MenuItemRawProps extends ThemeProps<MenuItemStyles> {
  type?: MenuItemType | string | null;
  onPress?: (clickData?: unknown) => void;
  /**
   * Text and chevron rows hand this to `onPress`; switch, edit and action rows call `onPress` with
   * no argument.
   */
  clickData?: unknown;
  title?: string;
  subTitle?: string;
  text?: string;
  subText?: string;
  /**
   * A switch is on just for the value `true`, so 1 or 'true' shows it off. An edit row passes the
   * value on as its balance.
   */
  valueData?: unknown;
  iconSource?: ImageSourcePropType;
  chevIconSource?: ImageSourcePropType | null;
  children?: ReactNode;
  nonMorph?: boolean;
  /**
   * Acts on switch and edit rows: it disables the press, holds back the pressed look and removes
   * the edit icon.
   */
  nonEditable?: boolean;
  loading?: boolean;
  locked?: boolean;
  onLocked?: () => void;
  toggleBackgroundColorOff?: string;
  overrideStyles?: MenuItemOverrides;
  testID?: string;
}

interface MenuItemState {
  pressedOpacity: number;
}

interface BodyOptions {
  locked?: boolean;
  editRow?: boolean;
  lineLimit?: number;
  withTextContainer?: boolean;
}

/** One row of a settings or options list: a switch, an amount, texts, an action or a chevron at its end. */
export class MenuItemRaw extends Component<MenuItemRawProps, MenuItemState> {
  static defaultProps = {
    onPress: () => {},
    nonMorph: false,
    nonEditable: false,
    loading: false,
    locked: false,
    onLocked: () => {},
    overrideStyles: {},
  };

  state: MenuItemState = { pressedOpacity: 0 };

  /**
   * `defaultProps` fill in for undefined but not for null, so the fallback here keeps the style
   * lookups from failing on a null.
   */
  private overrides(): MenuItemOverrides {
    return this.props.overrideStyles ?? {};
  }

  /**
   * An arrow field keeps `this` when the method is passed as a callback. Without `clickData` the
   * handler gets no argument at all, while null, 0 and false are still handed over.
   */
  private pressWithData = () => {
    const { onPress, clickData } = this.props;
    if (clickData !== undefined) onPress?.(clickData);
    else onPress?.();
  };

  private setPressed(pressedOpacity: number) {
    if (this.props.nonEditable) return;
    this.setState({ pressedOpacity });
  }

  /**
   * Lays out icon, texts and end part for every kind of row. `options` carries the differences; an
   * omitted `lineLimit` leaves the title free to wrap without a limit.
   */
  private renderBody(endPart: ReactNode, options: BodyOptions = {}) {
    const { iconSource, title, subTitle, styles: s } = this.props;
    const o = this.overrides();
    const { locked = false, editRow = false, lineLimit, withTextContainer = false } = options;
    // Comes last in the style arrays, so an override cannot undo the dimming. The end part is not
    // dimmed.
    const dim = locked ? { opacity: 0.5 } : null;
    // A locked row's box keeps its colour at half opacity.
    const lockedBox = locked
      ? { backgroundColor: halfOpacity(StyleSheet.flatten([s.nonMorph, o.morph]).backgroundColor) }
      : null;
    let picture: ReactNode = null;
    if (iconSource) picture = <Image testID="menu-item-icon" source={iconSource} style={[s.image, o.icon, dim]} />;
    else if (editRow) picture = <View style={[s.image, o.icon]} />;
    return (
      <View testID="menu-item-box" style={[s.nonMorph, o.morph, lockedBox]}>
        <View style={s.headerView}>
          {picture}
          <View style={[s.textContainer, withTextContainer ? o.textContainer : null]}>
            {title ? (
              <Text style={[s.heading, o.heading, dim]} numberOfLines={lineLimit}>
                {title}
              </Text>
            ) : null}
            {subTitle && !editRow ? <Text style={[s.subheading, o.subheading, dim]}>{subTitle}</Text> : null}
          </View>
          {endPart}
        </View>
      </View>
    );
  }

  /**
   * `checked` decides what the row is to a screen reader: undefined makes it a button, true or
   * false a switch in that state. `activeOpacity` of 1 turns off the touchable's own fading,
   * leaving `ButtonFeedback` as the pressed look.
   */
  private renderPressedRow(body: ReactNode, checked?: boolean) {
    const { nonEditable, onPress, testID, title, styles: s } = this.props;
    // Flattened because the override may be an array. A size that is missing, 0 or a string such
    // as '100%' gives NaN or 0 below, and the default size is used instead.
    const morph = StyleSheet.flatten(this.overrides().morph) ?? {};
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole={checked === undefined ? 'button' : 'switch'}
        accessibilityState={checked === undefined ? undefined : { checked }}
        aria-checked={checked}
        accessibilityLabel={title}
        activeOpacity={1}
        disabled={nonEditable}
        onPress={() => onPress?.()}
        onPressIn={() => this.setPressed(1)}
        onPressOut={() => this.setPressed(0)}
        style={[s.container, this.overrides().touch]}
      >
        {body}
        <ButtonFeedback
          widget
          opacity={this.state.pressedOpacity}
          width={Number(morph.width) || 364 * widthRatio}
          height={Number(morph.height) || 72 * widthRatio}
          borderRadius={Number(morph.borderRadius) || 20 * widthRatio}
        />
      </TouchableOpacity>
    );
  }

  private renderPressAnimated(body: ReactNode, onPress: () => void) {
    const { testID, title, styles: s } = this.props;
    return (
      <View style={[s.container, this.overrides().touch]}>
        <PressAnimation testID={testID} accessibilityLabel={title} onPress={onPress}>
          {body}
        </PressAnimation>
      </View>
    );
  }

  private renderToggle() {
    const { valueData, toggleBackgroundColorOff, styles: s } = this.props;
    // `WHITE_BG` is the off colour unless the caller names one.
    const offColor = toggleBackgroundColorOff ?? s.themeColors.WHITE_BG;
    const end = (
      <View style={s.switchMorph}>
        <MenuSwitch
          value={valueData === true}
          onColor={s.themeColors.SUCCESS}
          offColor={offColor}
          knobColor={s.themeColors.white}
          trackStyle={s.switchContainer}
          knobStyle={s.circleSwitch}
        />
      </View>
    );
    return this.renderPressedRow(this.renderBody(end), valueData === true);
  }

  private renderEdit() {
    const { valueData, nonEditable, styles: s } = this.props;
    const o = this.overrides();
    const end = (
      <View style={s.editEnd}>
        <BalanceTextView
          balance={valueData as number | string | null | undefined}
          isAnimated
          overrideStyles={{ balanceOverride: [s.headingBold, o.value] }}
        />
        {nonEditable ? null : (
          <Image
            testID="menu-item-edit-icon"
            source={IMAGES.EDIT_ICON}
            style={[s.icon, { tintColor: s.themeColors.PRIMARY }, o.chevronIcon]}
          />
        )}
      </View>
    );
    // `editRow` also leaves out `subTitle`, even when one is given.
    return this.renderPressedRow(this.renderBody(end, { editRow: true }));
  }

  private renderText() {
    const { text, subText, styles: s } = this.props;
    const end = (
      <View style={s.textEnd}>
        {text ? <Text style={s.endText}>{text}</Text> : null}
        {subText ? <Text style={s.endSubText}>{subText}</Text> : null}
      </View>
    );
    return this.renderPressAnimated(this.renderBody(end), this.pressWithData);
  }

  private renderAction() {
    const { onPress, loading, testID, styles: s } = this.props;
    // Shared by the button and the row around it, so a tap on either calls the same handler.
    // `loading` goes to the button alone; the row stays pressable meanwhile.
    const press = () => onPress?.();
    const end = (
      <ActionBtn
        testID={testID ? `${testID}-action` : undefined}
        label={AppStrings.ACTIVATE}
        onPress={press}
        loading={loading}
        overrideStyles={{ label: s.actionText, morph: s.actionMorph, touch: s.noSpaceAbove }}
      />
    );
    return this.renderPressAnimated(this.renderBody(end), press);
  }

  private renderChevron() {
    const { nonMorph, children, chevIconSource, styles: s } = this.props;
    const chevron = (
      <ChevronMorph icon={this.overrides().chevronIcon} iconSource={chevIconSource} tintColor={s.themeColors.BLACK} />
    );
    if (!nonMorph) return this.renderPressAnimated(this.renderBody(chevron), this.pressWithData);
    // Children count here but not in the branch above. Passing null is not the same as leaving
    // them out: null leaves the end of the row empty, undefined brings the chevron.
    const end = children !== undefined ? children : chevron;
    return this.renderPressAnimated(
      this.renderBody(end, { lineLimit: 2, withTextContainer: true }),
      this.pressWithData,
    );
  }

  private renderLocked() {
    const body = this.renderBody(<LockedView />, { locked: true, lineLimit: 2, withTextContainer: true });
    // `onPress` is not called from a locked row. The prop is read at the moment of the tap.
    return this.renderPressAnimated(body, () => this.props.onLocked?.());
  }

  render() {
    switch (this.props.type) {
      case 'isToggle':
        return this.renderToggle();
      case 'isEdit':
        return this.renderEdit();
      case 'isText':
        return this.renderText();
      case 'isAction':
        return this.renderAction();
      default:
        // `locked` is looked at here alone, so the four named types draw and respond as usual when
        // it is set.
        return this.props.locked ? this.renderLocked() : this.renderChevron();
    }
  }
}

export default withTheme(MenuItemRaw, menuItemStyles);
