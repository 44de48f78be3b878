import { Record } from 'immutable';

// Card platform token, plans, addresses and the card order request.

/** An id as the answer that named it holds it: a number, or its decimal text. */
export type AnswerId = string | number;

export class VevaCardTokenRecord extends Record({ token: null as string | null }) {}

/** What a plan shows beside its price: its title, picture and the plan's own extras. */
export interface CardPlanAttributes {
  title?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** A card plan as the plan answer lists it; amounts are in rupees. */
export class CardPLanData extends Record({
  amount: null as number | null,
  code: null as string | null,
  discountAmount: null as number | null,
  id: null as AnswerId | null,
  image: null as string | null,
  name: null as string | null,
  orderType: null as number | null,
  productId: null as AnswerId | null,
  attributes: null as CardPlanAttributes | null,
  originalAmount: null as number | null,
}) {}

export class AddAddress extends Record({
  houseNo: null as string | null,
  landmark: null as string | null,
  addressLine1: null as string | null,
  addressLine2: null as string | null,
  addressTypeId: 1 as number | null,
  city: null as string | null,
  country: 'INDIA' as string | null,
  id: null as AnswerId | null,
  isPrimary: false as boolean | null,
  state: null as string | null,
  userId: null as AnswerId | null,
  /** Typed in as text; some answers give it back as a number. */
  pincode: null as string | number | null,
  isActive: false as boolean | null,
  latitude: null as number | string | null,
  longitude: null as number | string | null,
}) {}

export class CardOrderRequest extends Record({
  addressId: null as AnswerId | null,
  cardImageId: 1 as AnswerId | null,
  cardPlanId: 3 as AnswerId | null,
  childUserId: null as AnswerId | null,
  cardName: null as string | null,
  parentUserId: null as AnswerId | null,
  /** The amount paid through the payment provider, in rupees. */
  paytmAmt: null as number | string | null,
  templateId: null as AnswerId | null,
  subscriptionId: null as AnswerId | null,
  referralCode: null as string | null,
  validationStatus: null as string | null,
}) {}
