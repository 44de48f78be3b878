import type { ComponentType } from 'react';

import GenericPaymentOption from './GenericPaymentOption';
import MivelWalletOption from './MivelWalletOption';
import type { PaymentOptionProps } from './paymentOptionProps';

/** The row component for each component type of the server's view config. */
export const PAYMENT_MODE_COMPONENT_REGISTRY: Readonly<Record<string, ComponentType<PaymentOptionProps>>> =
  Object.freeze({
    GENERIC: GenericPaymentOption as ComponentType<PaymentOptionProps>,
    WALLET: MivelWalletOption as ComponentType<PaymentOptionProps>,
  });

/** Any other type, or none, draws a generic row. */
export function paymentOptionComponent(componentType: unknown): ComponentType<PaymentOptionProps> {
  return (
    (typeof componentType === 'string' && PAYMENT_MODE_COMPONENT_REGISTRY[componentType]) ||
    PAYMENT_MODE_COMPONENT_REGISTRY.GENERIC
  );
}
