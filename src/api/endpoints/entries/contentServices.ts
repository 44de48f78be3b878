import type { EndpointEntries } from '@/api/endpoints/ApiEndpointConfig';
import type {
  BillLinkAnswer,
  FdAggregatesAnswer,
  FdApplicationAnswer,
  FdApplicationCreatedAnswer,
  FdDetailsAnswer,
  FdExploreAnswer,
  FdIssuerAnswer,
  FdListingAnswer,
  FdMaturityAnswer,
  FdPortfolioAnswer,
  UnreadAnswer,
} from '@/api/endpoints/directAnswers';
import { answers, authed } from '@/api/endpoints/entryRows';
import type {
  AppVersionAnswer,
  BulkContentAnswer,
  ContentListAnswer,
  HelpTicketsViewFetchAnswer,
  OpenAnswer,
  UserOffersAnswer,
} from './contentServicesAnswers';

// The content server, the help desk, fixed deposits and the other services beside the backend.
// Each entry is the wire description of one request, keyed by its INIT type;
// the client that sends it supplies the base address and the token.
export const CONTENT_SERVICES_ENTRIES = {
  // Content server
  'STRAPI.BULK.FETCH.INIT': answers<BulkContentAnswer>()({
    sender: 's3',
    url: 'strapi/strapi-1.json',
    method: 'GET',
    timeout: 'none',
  }),
  'STRAPI.GRAPHQL.FETCH.INIT': answers<UserOffersAnswer>()({
    sender: 'strapiApi',
    url: '/graphql',
    method: 'POST',
    silent: true,
    timeout: 10000,
    dataMapper: { query: 'query' },
  }),
  'STRAPI.APP_CONFIG.FETCH.INIT': answers<ContentListAnswer>()({
    // the start reads the configs inside the bulk file; alone, the content server's client sends them
    sender: 'strapi',
    url: '/app-configs?populate=%2A',
    method: 'GET',
    silent: true,
    timeout: 3000,
  }),
  'SYSTEM.DETAILS.FETCH.INIT': answers<ContentListAnswer>()({
    url: 'system-statuses?populate=%2A',
    method: 'GET',
    headers: { 'X-Api-Version': 'v1' },
    silent: true,
  }),
  'APP.STRINGS.VERSION.FETCH.INIT': answers<OpenAnswer>()({
    url: '/app-strings-collection',
    method: 'GET',
    silent: true,
  }),
  'APP.STRINGS.FETCH.INIT': answers<OpenAnswer>()({ url: '/app-strings-collection', method: 'GET', silent: true }),
  'OFFERS.FETCH.INIT': answers<OpenAnswer>()({ url: '/mivel-offers?populate=%2A', method: 'GET', silent: true }),
  'QR_TEMPLATES.FETCH.INIT': answers<OpenAnswer>()({ url: '/qr-themes?populate=%2A', method: 'GET', silent: true }),
  'STRAPI.COACH_MARKS.FETCH.INIT': answers<OpenAnswer>()({ url: '/coach-marks', method: 'GET', silent: true }),
  'STRAPI.ANIMATIONS_LIST.FETCH.INIT': answers<OpenAnswer>()({
    url: '/mivel-animations?populate=%2A',
    method: 'GET',
    silent: true,
    timeout: 1500,
  }),
  'STRAPI.ANIMATION.FETCH.INIT': answers<OpenAnswer>()({
    sender: 's3',
    url: '/animations/{jsonUrl}',
    method: 'GET',
    silent: true,
    timeout: 3000,
    apiRetryCount: 1,
  }),
  'S3.ASSET.FETCH.INIT': answers<OpenAnswer>()({
    sender: 'strapiS3',
    url: '{url}',
    method: 'GET',
    silent: true,
    timeout: 3000,
  }),
  'HELP.SOLUTION_CATEGORIES.FETCH.INIT': answers<OpenAnswer>()({
    sender: 'strapi',
    url: '/categories?populate=%2A',
    method: 'GET',
  }),

  // Help desk
  'HELP.TICKETS.FETCH.INIT': answers<OpenAnswer>()(
    authed('unsent', 'GET', '/tickets/user', { paramsMapper: { personId: 'unique_external_id' } }),
  ),
  'HELP.TICKETS.VIEW.FETCH.INIT': answers<HelpTicketsViewFetchAnswer>()(
    authed('unsent', 'GET', '/tickets/view', {
      paramsMapper: { ticketId: 'id' },
      responseMapper: { created_at: 'createdAt', description: 'descriptionTag', description_text: 'description' },
    }),
  ),
  'HELP.TICKETS.CREATE.POST.INIT': answers<OpenAnswer>()(
    authed('unsent', 'POST', '/tickets/create', {
      dataMapper: { personId: 'unique_external_id' },
    }),
  ),

  // Fixed deposits
  'FD.EXPLORE.FETCH.INIT': answers<FdExploreAnswer>()(
    authed('service', 'GET', 'config/static', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: {
        data: {
          home_page: {
            _self: 'homePage',
            content: {
              sub_title: 'subTitle',
              listing_component: 'listingComponent',
              items: { interest_rate: 'interestRate' },
            },
            footer: {
              sub_title: 'subTitle',
              listing_component: 'listingComponent',
              items: { interest_rate: 'interestRate' },
            },
            featured: { chip_text: 'chipText', chip_text_alt: 'chipTextAlt', sub_title: 'subTitle' },
          },
          // The issuer cards read each item's own chip; the service sends it as `chip_text`.
          items: { interest_rate: 'interestRate', bg_color: 'bgColor', chip_text: 'chipText' },
        },
      },
    }),
  ),
  'FD.ISSUER.FETCH.INIT': answers<FdIssuerAnswer>()(
    authed('service', 'GET', '/providers/{issuerId}/catalog', {
      client: 'fixed-deposits/api',
      allowedParams: [],
    }),
  ),
  'FD.MATURITY_AMOUNT.FETCH.INIT': answers<FdMaturityAnswer>()(
    authed('service', 'GET', 'payout/estimated', {
      client: 'fixed-deposits/api/',
      paramsMapper: { issuerId: 'issuer_code', tenure: 'tenure', isSenior: 'senior', isFemale: 'woman' },
      responseMapperV2: { data: { f_investment_vehicle_id: 'vehicle_id' } },
    }),
  ),
  'FD.APPLICATION.CREATE.POST.INIT': answers<FdApplicationCreatedAnswer>()(
    authed('service', 'POST', 'applications/create', {
      client: 'fixed-deposits/api/',
      apiRetryCount: 1,
    }),
  ),
  'FD.APPLICATION.FETCH.INIT': answers<FdApplicationAnswer>()(
    authed('service', 'GET', 'applications/{ref}', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
    }),
  ),
  'FD.APPLICATION.UPDATE.INIT': answers<FdApplicationAnswer>()(
    authed('service', 'POST', 'applications/{ref}/action', {
      client: 'fixed-deposits/api/',
      apiRetryCount: 1,
      allowedParams: [],
    }),
  ),
  'FD.APPLICATION.RESET.POST.INIT': answers<FdApplicationAnswer>()(
    authed('service', 'GET', 'applications/{ref}/reset', {
      client: 'fixed-deposits/api/',
      apiRetryCount: 1,
      allowedParams: [],
    }),
  ),
  'FD.APPLICATION.STATUS.FETCH.INIT': answers<UnreadAnswer>()(
    authed('service', 'GET', 'applications/{ref}/status', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: { data: {} },
    }),
  ),
  'FD.AGGREGATES.FETCH.INIT': answers<FdAggregatesAnswer>()(
    authed('service', 'GET', 'fd-aggregates', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: {
        data: {
          total_deposited: 'totalDeposited',
          at_maturity: 'atMaturity',
          total_gain: 'totalGain',
          pending_count: 'pendingCount',
          active_count: 'activeCount',
          maturity_count: 'maturityCount',
        },
      },
    }),
  ),
  'FD.LISTING.FETCH.INIT': answers<FdListingAnswer>()(
    authed('service', 'GET', 'fd-listing', {
      client: 'fixed-deposits/api/',
      responseMapperV2: {
        data: {
          items: { issuer_name: 'issuerName', interest_rate: 'interestRate', maturity_amount: 'maturityAmount' },
          page_size: 'pageSize',
        },
      },
    }),
  ),
  'FD.DEPOSIT_DETAILS.FETCH.INIT': answers<FdDetailsAnswer>()(
    authed('service', 'GET', 'fd-details/{id}', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: {
        data: {
          issuer_name: 'issuerName',
          user_id: 'userId',
          investment_vehicle_id: 'investmentVehicleId',
          issuer_id: 'issuerId',
          issuer_logo: 'issuerLogo',
          amount: 'investmentAmount',
          investment_date: 'investmentDt',
          maturity_amount: 'maturityAmount',
          maturity_date: 'maturityDt',
          tenure: 'tenure',
          interest_payout_frequency: 'interestPayoutFrequency',
          interest_rate: 'productInterest',
          renewal_preference: 'renewalPreference',
          user_transaction_id: 'userTransactionId',
          issuer_code: 'issuerCode',
          status: 'status',
          tenure_label: 'tenureLabel',
          interest_frequency: 'interestFrequency',
          holding_id: 'holdingId',
          payout_amount: 'payoutAmount',
          payout_list: 'payoutList',
          next_payout: 'nextPayout',
        },
      },
    }),
  ),
  'FD.PORTFOLIO_URL.FETCH.INIT': answers<FdPortfolioAnswer>()(
    authed('service', 'GET', 'fixed-deposit/{id}/portfolio', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: { data: {} },
    }),
  ),
  'FD.STATUS.FETCH.INIT': answers<UnreadAnswer>()(
    authed('service', 'GET', 'fixed-deposit/{id}/status', {
      client: 'fixed-deposits/api/',
      allowedParams: [],
      responseMapperV2: { data: {} },
    }),
  ),

  // Other services
  'LUMORAS.CONFIG.FETCH.INIT': answers<OpenAnswer>()({
    url: 'api/lumoras/config/{personId}',
    method: 'GET',
    headers: { 'X-Api-Version': 'v2' },
    requiresAuth: false,
    silent: true,
    allowedParams: ['jwt'],
  }),
  'HOLIPARTY.CONFIG.FETCH.INIT': answers<OpenAnswer>()({
    sender: 'holiparty',
    url: '/banner',
    method: 'GET',
    timeout: 3000,
  }),
  'BBPS.GENERATE_LINK.POST.INIT': answers<BillLinkAnswer>()(
    authed('base', 'POST', '/recharges/api/setu/link', { headers: { 'X-Api-Version': 'v1' } }),
  ),
  'APP_UPDATE_STATUS.FETCH.INIT': answers<AppVersionAnswer>()({
    url: '/appVersion',
    method: 'GET',
    silent: true,
    timeout: 500,
    responseMapper: { latest_version: 'latestVersion', minimum_version: 'minimumVersion' },
  }),
} satisfies EndpointEntries;
