import { Record } from 'immutable';

// Card platform token, plans, addresses and the card order request.

export class VevaCardTokenRecord extends Record({ token: null as string | null }) {}

export class CardPLanData extends Record({
  amount: null as any,
  code: null as string | null,
  discountAmount: null as any,
  id: null as any,
  image: null as any,
  name: null as string | null,
  orderType: null as any,
  productId: null as any,
  attributes: null as any,
  originalAmount: null as any,
}) {}

export class AddAddress extends Record({
  houseNo: null as string | null,
  landmark: null as string | null,
  addressLine1: null as string | null,
  addressLine2: null as string | null,
  addressTypeId: 1 as any,
  city: null as string | null,
  country: 'INDIA' as string | null,
  id: null as any,
  isPrimary: false as boolean | null,
  state: null as string | null,
  userId: null as any,
  pincode: null as any,
  isActive: false as boolean | null,
  latitude: null as any,
  longitude: null as any,
}) {}

export class CardOrderRequest extends Record({
  addressId: null as any,
  cardImageId: 1 as any,
  cardPlanId: 3 as any,
  childUserId: null as any,
  cardName: null as string | null,
  parentUserId: null as any,
  paytmAmt: null as any,
  templateId: null as any,
  subscriptionId: null as any,
  referralCode: null as string | null,
  validationStatus: null as string | null,
}) {}
