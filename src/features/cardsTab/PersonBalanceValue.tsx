import type { TextStyle } from 'react-native';

import { useBalance } from '@/state/cards/personHooks';

import { AnimatedBalanceValue } from './AnimatedBalanceValue';

interface Props {
  personId: unknown;
  isSelected: boolean;
  textStyle: TextStyle;
  lineHeight: number;
}

/** A person's balance as the store holds it, rolling to each new value. */
export function PersonBalanceValue({ personId, isSelected, textStyle, lineHeight }: Props) {
  const { balance, isLoading } = useBalance(personId);
  return (
    <AnimatedBalanceValue
      balance={balance}
      isLoading={isLoading}
      isSelected={isSelected}
      textStyle={textStyle}
      lineHeight={lineHeight}
    />
  );
}
