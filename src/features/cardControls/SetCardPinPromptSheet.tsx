import IMAGES from '@/foundation/images/IMAGES';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';

import { PromoSheetFrame } from './PromoSheetFrame';

export interface SetCardPinPromptParams {
  onAlreadyDone?: () => void;
  onSetPin?: () => void;
}

/** "SET_CARD_PIN_SHEET": contactless payments need a card PIN; the opener decides what each answer does. */
export function SetCardPinPromptSheet({ sheetParams }: StackedSheetProps<SetCardPinPromptParams>) {
  return (
    <PromoSheetFrame
      testID="set-card-pin-prompt"
      picture={IMAGES.SET_PIN_ICON_V2}
      title="Set Card PIN"
      text="Contactless payments need your card PIN. Set it now, or go on if you already have."
    >
      <PrimaryButton testID="set-pin-now" label="Set PIN Now" onPress={() => sheetParams?.onSetPin?.()} />
      <PrimaryButton
        testID="set-pin-already-done"
        label="Already Done"
        colorSet={SECONDARY_COLOR_SET}
        onPress={() => sheetParams?.onAlreadyDone?.()}
      />
    </PromoSheetFrame>
  );
}

export default SetCardPinPromptSheet;
