/*
 * Holds the identity-check state of a card offer and the two backend calls that move it. Asking
 * for a link takes the state to ONGOING with the page's url; activating with a token takes it to
 * VERIFIED, clears the url and refreshes the card plan store for the same person. Both calls catch
 * their failures and resolve to { data, error }, so a caller reads error instead of catching.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { generateUUID } from '@/foundation/utils/identifiers';

import { activateCardOffer, getCardOfferIdentityVerificationLink } from '@/features/cardPlanData/cardPlanRequests';
import { useCardPlanStore } from '@/features/cardPlanData/useCardPlanStore';

export const AADHAAR_SUCCESS_LINK = 'mivel://app/aadhaar/success';
export const AADHAAR_FAILURE_LINK = 'mivel://app/aadhaar/failure';

export type OfferStatus = 'IDLE' | 'ONGOING' | 'VERIFIED';

export interface OfferState {
  url: string | null;
  status: OfferStatus;
}

const IDLE: OfferState = { url: null, status: 'IDLE' };

/** The identity check that activates a plan's free-card offer, for one person. */
export function useProductOfferKycVerification(personId: unknown) {
  const [data, setData] = useState<OfferState>(IDLE);
  const latest = useRef<string | null>(null);
  const pending = useRef<Promise<{ data: unknown; error: unknown }> | null>(null);

  const generateLink = useCallback(() => {
    // A second press while a page is being asked for waits for the same answer.
    if (pending.current) return pending.current;
    const requestId = generateUUID(8);
    latest.current = requestId;
    const run = (async () => {
      try {
        const answer = (await getCardOfferIdentityVerificationLink(
          {},
          {
            person_id: personId,
            ref: generateUUID(16),
            success_redirection_url: AADHAAR_SUCCESS_LINK,
            failure_redirection_url: AADHAAR_FAILURE_LINK,
          },
        )) as { data?: { url?: unknown } } | null;
        const url = answer?.data?.url;
        // Only a non-empty string url moves the state to ONGOING; any other answer leaves the
        // state alone and is still returned as data with a null error.
        if (latest.current === requestId && typeof url === 'string' && url.length > 0) {
          setData({ url, status: 'ONGOING' });
        }
        return { data: answer, error: null };
      } catch (error) {
        return { data: null, error };
      } finally {
        pending.current = null;
      }
    })();
    pending.current = run;
    return run;
  }, [personId]);

  const activate = useCallback(
    async (token: string) => {
      try {
        const answer = await activateCardOffer({}, { person_id: personId, token });
        setData({ url: null, status: 'VERIFIED' });
        await useCardPlanStore.getState().fetch({ personId });
        return { data: answer, error: null };
      } catch (error) {
        setData(IDLE);
        return { data: null, error };
      }
    },
    [personId],
  );

  // The result keeps its identity until data or personId changes. setData is not in the list
  // because React keeps a state setter stable.
  return useMemo(() => ({ data, generateLink, activate, setData }), [data, generateLink, activate]);
}
