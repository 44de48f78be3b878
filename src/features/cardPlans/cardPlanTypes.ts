import { readableAmount } from '@/foundation/amount/readableAmount';

/** A card plan as the order service offers it (only the fields the ordering screens read). */
export interface CardPlanV3 {
  id?: string | number;
  amount?: number | string | null;
  original_amount?: number | string | null;
  order_type?: string | number | null;
  product?: {
    id?: string | number;
    code?: string;
    attributes?: { imageType?: string; animationType?: string; showNameOnCardInSummary?: boolean };
  };
  attributes?: {
    title?: string;
    description?: string;
    icon?: string;
    referral?: unknown;
    ticker?: { label?: string; icon?: string; background_color?: string };
    offer_details?: { type?: string; description?: string; action?: string };
    card_name_default?: { first_line?: string; second_line?: string };
    card_name_edit?: boolean;
    landing_page?: {
      title?: string;
      subtitle?: string;
      highlights?: { icon?: string; label?: string }[];
      benefits?: string[];
    };
  };
}

export const AADHAAR_FREE_CARD = 'aadhar_free_card';

export const rupees = (amount: unknown) => `₹${String(readableAmount(amount ?? 0))}`;

/** Whether the plan asks for a name on its card before the review. */
export const needsNameStep = (plan: CardPlanV3 | undefined) =>
  plan?.product?.attributes?.showNameOnCardInSummary !== false && plan?.attributes?.card_name_edit !== false;
