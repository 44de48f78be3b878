/*
 * Collects a voucher code in a Formik form and hands it to the host on submit. Formik owns the
 * value, and typed text goes through voucherFieldText before it is stored, so the field, the
 * validity check and the submitted values all see the same text. The class keeps one ref to the
 * form and one to the text input, through which the host's calls, typing and the clear button act.
 */
import { Formik, type FormikProps } from 'formik';
import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import KeyboardFloatingBtn from '@/ui/morphInput/KeyboardFloatingBtn';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';

import { LOAD_MONEY_TEXTS } from './loadMoneyTexts';
import { voucherFieldText } from './amountRules';
import { voucherFormSchema, type VoucherFormValues } from './voucherFormSchema';

const r = widthRatio;
/**
 * Used for the first render and for every reset, so a cleared form is back at the same null it
 * started from.
 */
const INITIAL_VALUES: VoucherFormValues = { voucherValue: null };

const voucherStyles = (palette: Palette) =>
  StyleSheet.create({
    root: { flex: 1, width: '100%' },
    topSpace: { height: 60 * r },
    card: {
      width: 366 * r,
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: 20 * r,
      backgroundColor: palette.WHITE_BG,
      borderWidth: 1,
      borderColor: palette.PRIMARY_50,
      paddingVertical: 16 * r,
    },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK, marginBottom: 12 * r },
    input: { fontFamily: AppStrings.INTER_BOLD },
    clear: { width: 24 * r, height: 24 * r },
    clearTouch: { justifyContent: 'center', paddingHorizontal: 4 * r },
    blocker: { ...StyleSheet.absoluteFill, zIndex: 2 },
    button: { width: 366 * r, alignSelf: 'center' },
  });

type Styles = ReturnType<typeof voucherStyles>;

export interface VoucherInputFormRawProps extends ThemeProps<Styles> {
  onSubmit?: (values: VoucherFormValues) => void;
  onDisable?: () => void;
  /**
   * While true, a view covering the form's root is laid over it at zIndex 2, and the submit button
   * gets the same flag.
   */
  isLoading?: boolean;
  autoFocusEnabled?: boolean;
  children?: ReactNode;
}

/**
 * The calls a host may make on a mounted form. The class implements this interface, so a changed
 * signature there fails type checking.
 */
export interface VoucherInputFormHandle {
  resetForm: () => void;
  setFieldValue: (name: string, value: unknown) => void;
  focus: () => void;
}

/** The "Mivel Voucher" tab: collects and cleans a gift-voucher code for its host. */
export class VoucherInputFormRaw extends Component<VoucherInputFormRawProps> implements VoucherInputFormHandle {
  static defaultProps: Partial<VoucherInputFormRawProps> = {
    onSubmit: () => {},
    onDisable: () => {},
    isLoading: false,
    autoFocusEnabled: true,
  };

  /**
   * Filled by Formik through innerRef and null while no form is mounted, so the methods using it
   * then do nothing.
   */
  private readonly formik = createRef<FormikProps<VoucherFormValues>>();
  private input: TextInput | null = null;

  resetForm = () => {
    this.formik.current?.resetForm({ values: INITIAL_VALUES });
  };

  /**
   * The last argument asks Formik to validate along with the change. A value set by a host is
   * stored as given; voucherFieldText is applied only in the input's own change handler.
   */
  setFieldValue = (name: string, value: unknown) => {
    void this.formik.current?.setFieldValue(name, value, true);
  };

  focus = () => {
    this.input?.focus();
  };

  /**
   * Kept as a field so that each render passes the same function; a new one each time would give
   * React cause to detach and reattach the ref.
   */
  private setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private renderForm({ values, errors, handleSubmit }: FormikProps<VoucherFormValues>) {
    const { styles, isLoading, autoFocusEnabled, children, onDisable } = this.props;
    const text = values.voucherValue ?? '';
    // Formik validates asynchronously, so errors can lag behind values: on the first render it is
    // still empty, before the validation on mount has reported. The synchronous check against the
    // same schema covers that gap, and the button is enabled only when both find nothing wrong.
    const disabled = Object.keys(errors).length > 0 || !voucherFormSchema.isValidSync(values);
    return (
      <View style={styles.root}>
        <View style={styles.topSpace} />
        <View style={styles.card}>
          <Text style={styles.heading}>{LOAD_MONEY_TEXTS.ENTER_VOUCHER_CODE}</Text>
          <MorphInput2
            testID="voucher-code-input"
            accessibilityLabel="Voucher code"
            value={text}
            onChange={(typed: string) => this.setFieldValue('voucherValue', voucherFieldText(typed))}
            placeholder=""
            autoCapitalize="characters"
            keyboardType="default"
            autoFocus={autoFocusEnabled === true}
            width={334 * r}
            textStyle={styles.input}
            forwardedRef={this.setInput}
            additionalComponent={
              text.length > 0 ? (
                <Pressable
                  testID="voucher-code-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear the code"
                  onPress={this.resetForm}
                  style={styles.clearTouch}
                >
                  <Image source={IMAGES.CLOSE} style={styles.clear} />
                </Pressable>
              ) : null
            }
          />
        </View>
        {children}
        {isLoading ? <View testID="voucher-form-blocker" style={styles.blocker} /> : null}
        <KeyboardFloatingBtn bottomMargin={0}>
          <View style={styles.button}>
            <PrimaryButton
              testID="apply-voucher"
              label={AppStrings.APPLY_VOUCHER}
              disabled={disabled}
              onDisabled={() => onDisable?.()}
              onPress={() => handleSubmit()}
              isLoading={isLoading}
            />
          </View>
        </KeyboardFloatingBtn>
      </View>
    );
  }

  /**
   * Formik validates before it calls onSubmit, so the host receives only values that pass the
   * schema. The handler reads this.props at that moment and therefore uses the host's current
   * callback.
   */
  render() {
    return (
      <Formik<VoucherFormValues>
        innerRef={this.formik}
        initialValues={INITIAL_VALUES}
        validateOnMount
        validationSchema={voucherFormSchema}
        onSubmit={(values) => this.props.onSubmit?.(values)}
      >
        {(formik) => this.renderForm(formik)}
      </Formik>
    );
  }
}

export default withTheme<VoucherInputFormRawProps, Styles, VoucherInputFormRaw>(VoucherInputFormRaw, voucherStyles);
