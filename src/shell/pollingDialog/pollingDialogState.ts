import { OKAY_LABEL } from '@/ui/dialogs/PollingCard';

export interface PollingDialogState {
  shown: boolean;
  title: string;
  subTitle: string;
  btnText: string;
  terminated: boolean;
}

export const CLOSED_POLLING_DIALOG: PollingDialogState = {
  shown: false,
  title: '',
  subTitle: '',
  btnText: 'logout',
  terminated: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card as its opener asks for it; the button reads "logout" unless the opener names it. */
export function openedPollingDialog(title: unknown, subTitle: unknown, btnText: unknown): PollingDialogState {
  return {
    shown: true,
    title: text(title),
    subTitle: text(subTitle),
    btnText: typeof btnText === 'string' && btnText ? btnText : 'logout',
    terminated: false,
  };
}

/** The texts of a terminated job, with the button that acknowledges it. */
export function terminatedTexts(
  title: unknown,
  description: unknown,
): Pick<PollingDialogState, 'title' | 'subTitle' | 'btnText' | 'terminated'> {
  return { title: text(title), subTitle: String(description), btnText: OKAY_LABEL, terminated: true };
}
