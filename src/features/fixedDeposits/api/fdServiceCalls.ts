import { appActions as A } from '@/api/actions/appActions';
import { defaultServiceClient } from '@/api/clients/defaultServiceClient';
import type { DirectRequest, FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';
import type { SentBy } from '@/api/endpoints/sentRows';
import { apiRequest } from '@/api/workers/apiRequest';

// The fixed-deposit service's calls. Each resolves to the answer's data (null
// for a call that logout flushed) or throws the ErrorRecord of the failure.

const FD = A.FD;
// A call without params sends an empty set of them, as the request workers do.
const call = <K extends DirectRequest & SentBy<'service'>>(
  type: K,
  params: ParamsOf<K> = {} as ParamsOf<K>,
  form?: FormOf<K>,
) => apiRequest(defaultServiceClient, { type, params, form });

export interface MaturityQuery {
  /** The issuer's code. */
  issuerId: unknown;
  amount: unknown;
  tenure: unknown;
  isSenior: unknown;
  isFemale: unknown;
}

export const getFDIssuerDetails = (issuerId: unknown) => call(FD.ISSUER.FETCH.INIT, { issuerId });

export const getFDMaturityAmounts = ({ issuerId, amount, tenure, isSenior, isFemale }: MaturityQuery) =>
  call(FD.MATURITY_AMOUNT.FETCH.INIT, { issuerId, amount, tenure, isSenior, isFemale });

export const postFDCreateApplication = (body: FormOf<'FD.APPLICATION.CREATE.POST.INIT'>) =>
  call(FD.APPLICATION.CREATE.POST.INIT, {}, body);

export const getFDApplication = (ref: unknown) => call(FD.APPLICATION.FETCH.INIT, { ref });

export const getFDApplicationStatus = (ref: unknown) => call(FD.APPLICATION.STATUS.FETCH.INIT, { ref });

export const updateFDApplication = (ref: unknown, body: FormOf<'FD.APPLICATION.UPDATE.INIT'>) =>
  call(FD.APPLICATION.UPDATE.INIT, { ref }, body);

/** The reset is a GET: whatever body the caller has, none goes out. */
export const resetFDApplication = (ref: unknown, _body?: unknown) => call(FD.APPLICATION.RESET.POST.INIT, { ref });

export const getFDListing = (status: unknown, page: unknown, pageSize: unknown) =>
  call(FD.LISTING.FETCH.INIT, { status, page, page_size: pageSize });

export const getFDExploreData = () => call(FD.EXPLORE.FETCH.INIT);

export const getFDAggregates = () => call(FD.AGGREGATES.FETCH.INIT);

export const getFDInvestmentDetails = (id: unknown) => call(FD.DEPOSIT_DETAILS.FETCH.INIT, { id });

export const getFDInvestmentPortfolioUrl = (id: unknown) => call(FD.PORTFOLIO_URL.FETCH.INIT, { id });

export const getFDInvestmentStatus = (id: unknown) => call(FD.STATUS.FETCH.INIT, { id });
