import type { OtpTimer } from '@/ui/codeInput/OtpTimer';
import SnackBar from '@/ui/snackbar/SnackBar';

import { CodeCard, type CodeCardProps } from './CodeCard';
import type { MfaCodeOptions } from './useMfaCode';
import { useMfaCodeSheet } from './useMfaCodeSheet';
import { useWrongCodeText } from './useWrongCodeText';

/** How a step-up code sheet looks and words itself; the card draws it. */
export interface MfaCodeSheetLook extends Pick<
  CodeCardProps,
  'testID' | 'title' | 'numberLine' | 'label' | 'entrance' | 'autoFocusDelay'
> {
  /** The button's label and id, and what a press says while the code is incomplete. */
  button: { label: string; testID?: string; incomplete: string };
  /** A refused code says why under the boxes until digits are typed again. */
  explainsRefusal?: boolean;
}

export interface MfaCodeSheetProps extends Omit<MfaCodeOptions, 'timer' | 'onRefused' | 'onTyped'> {
  look: MfaCodeSheetLook;
}

/** A step-up code sheet: asks for a code to a number for a scope, verifies it and hands the token on. */
export function MfaCodeSheet({ look, ...options }: MfaCodeSheetProps) {
  const { button, explainsRefusal = false, ...card } = look;
  const wrongCode = useWrongCodeText();
  const sheet = useMfaCodeSheet<OtpTimer>(
    explainsRefusal ? { ...options, onRefused: wrongCode.refused, onTyped: wrongCode.clear } : options,
  );

  return (
    <CodeCard
      {...card}
      mobileNumber={options.mobileNumber}
      code={sheet.code}
      onCode={sheet.onCode}
      refusal={explainsRefusal ? wrongCode.text : undefined}
      timerRef={sheet.timer}
      onResend={sheet.resend}
      button={{
        label: button.label,
        testID: button.testID,
        loading: sheet.loading,
        onPress: sheet.verify,
        onDisabled: () => SnackBar.showError({ message: button.incomplete }),
      }}
    />
  );
}
