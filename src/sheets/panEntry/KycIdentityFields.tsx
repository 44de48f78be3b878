import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { KycName } from '@/ui/formInputs/KycName';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { openNameEditSheet } from './panEntrySheets';
import { PanCardInput } from './PanCardInput';

/** Any form that holds a PAN: the body writes only that field. */
export interface PanFormProps<V extends { kycValue?: string | null }> {
  values: V;
  setFieldValue: (field: 'kycValue', value: unknown) => void;
}

export interface KycIdentityFieldsProps<V extends { kycValue?: string | null }> extends PanFormProps<V> {
  name?: string | null;
  gender?: unknown;
  onNameEditSubmit?: (name: string) => void;
  /** Drawn as one more block of the list, after the PAN. */
  children?: ReactNode;
}

const FIRST_BLOCK_DELAY_MS = 500;

/** The identity step of any onboarding form: the held name with its edit sheet, then the PAN. */
export function KycIdentityFields<V extends { kycValue?: string | null }>({
  values,
  setFieldValue,
  name,
  gender,
  onNameEditSubmit,
  children,
}: KycIdentityFieldsProps<V>) {
  return (
    <View style={styles.body}>
      <TransitionListAnimation delay={FIRST_BLOCK_DELAY_MS} animationType={TRANSITION_ANIMATION_TYPE.FLIP}>
        <View>
          <KycName name={name} gender={gender} onPress={() => openNameEditSheet(name, onNameEditSubmit)} />
          <View style={styles.divider} />
        </View>
        <PanCardInput showInfo value={values.kycValue} onChange={(text) => setFieldValue('kycValue', text)} />
        {children}
      </TransitionListAnimation>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 * r },
  divider: { height: 1, backgroundColor: colorsV2.input.border, marginVertical: 20 * r },
});
