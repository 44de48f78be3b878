import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';

// Wire names → app names, shared by the slices and workers that rename answers.

export const ticketsMapper: KeyMapper = { created_at: 'createdAt' };

export const categoryMapper: KeyMapper = { created_at: 'createdAt', Category: 'category' };

export const balanceMapper: KeyMapper = { person_id: 'personId', lien_balance: 'lienAmount' };

export const trackingDetailsMapper: KeyMapper = {
  card_id: 'cardId',
  is_physical_card_ordered: 'isPhysicalCardOrdered',
  person_id: 'personId',
};

export const categoryControlMapper: KeyMapper = { txn_type: 'txnCode', txn_limit: 'txnLimit', is_active: 'isActive' };

export const categoryControlFormMapper: KeyMapper = {
  txnCode: 'txn_type',
  txnLimit: 'txn_limit',
  isActive: 'is_active',
};

// `attributes` moves aside to `attributes1` so `program_attributes` can take its name.
export const lockedCardDataMapper: KeyMapper = {
  attributes: 'attributes1',
  program_attributes: 'attributes',
  is_activated: 'isActivated',
  is_active: 'isActive',
  is_reward_credited: 'isRewardCredited',
  is_scratched: 'isScratched',
  reward_type: 'rewardType',
  scratch_id: 'scratchId',
  reward_amount: 'rewardAmount',
  reward_details: { _self: 'rewardDetails', message_1: 'message1', message_2: 'message2' },
  reward_message: 'isRewardCreditedMessage',
  scratch_date: 'scratchedDate',
};

export const taskDataMapper: KeyMapper = {
  id: 'id',
  person: 'person',
  dependant: 'dependant',
  name: 'name',
  description: 'description',
  cost: 'cost',
  category: 'category',
  type: 'type',
  frequency: 'frequency',
  status: 'status',
  expiry_date: 'expiryDate',
  completed_at: 'completedAt',
  cancelled_at: 'cancelledAt',
  group_task_id: 'groupTaskId',
  parent_task_id: 'parentTaskId',
  credit_status: 'creditStatus',
  payment_status: 'paymentStatus',
};

// A check-in's scratch card, as the winners' list and the last reward both name it.
const SCRATCH_REWARD_FIELDS: KeyMapper = {
  is_active: 'isActive',
  person_id: 'personId',
  is_activated: 'isActivated',
  is_scratched: 'isScratched',
  reward_type: 'rewardType',
  reward_amount: 'rewardAmount',
  is_reward_credited: 'isRewardCredited',
};

export const checkInWinnerItemMapper: KeyMapper = {
  winner_id: 'id',
  person_id: 'personId',
  name: 'name',
  avatar: 'avatar',
  reward_cashback: {
    _self: 'rewardCashback',
    id: 'id',
    scratch_id: 'scratchId',
    ...SCRATCH_REWARD_FIELDS,
  },
  location: 'location',
  win_date: 'date',
  claim_status: 'claimStatus',
  won_prize: { _self: 'prize', prize_title3: 'name', prize_worth: 'worth', icon: 'icon' },
};

export const checkInLeaderItemMapper: KeyMapper = {
  person_id: 'personId',
  name: 'name',
  avatar: 'avatar',
  total_cashback: 'score',
  location: 'location',
  rank: 'rank',
  leaderboard_id: 'id',
};

export const lastCheckInRewardMapper: KeyMapper = {
  id: 'scratchId',
  ...SCRATCH_REWARD_FIELDS,
  reward_metadata: 'rewardMetadata',
};

export const paymentProductMapper: KeyMapper = { is_physical_card_ordered: 'is_ordered' };

export const cardPlanDataMapper: KeyMapper = {
  discount_amount: 'discountAmount',
  order_type: 'orderType',
  product_id: 'productId',
  original_amount: 'originalAmount',
  attributes: { _self: 'attributes', title: 'title' },
};

export const orderMapper: KeyMapper = {
  id: 'orderId',
  order_type: 'orderType',
  sub_orders: 'subOrders',
  updated_at: 'updatedAt',
  success_label: 'successLabel',
};

// Ids follow the request (its sender asked), names and numbers follow the money
// (its receiver asked): both end up as requester and requestee.
export const paymentRequestDataMapper: KeyMapper = {
  created_at: 'timestamp',
  request_id: 'requestId',
  request_receiver_id: 'requesteeId',
  request_sender_id: 'requesterId',
  receiver: 'requester',
  sender: 'requestee',
  request_status: 'status',
  receiver_number: 'requesterNumber',
  sender_number: 'requesteeNumber',
  updated_at: 'updatedAt',
};

export const paymentRequesterMapper: KeyMapper = { person: 'requester', person_number: 'requesterNumber' };

export const paymentRequesteeMapper: KeyMapper = { person: 'requestee', person_number: 'requesteeNumber' };
