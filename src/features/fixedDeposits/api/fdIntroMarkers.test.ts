/*
 * Checks which actions and requests the introduction markers produce, with the request function
 * and the store both replaced by mocks. Writing a marker is seen as a dispatched action, while
 * fetching is seen as a direct request followed by one dispatched success.
 */
import { apiRequest } from '@/api/workers/apiRequest';

import { fetchFDIssuerIntroCompleteAttributes, markFDIntroComplete, markFDIssuerIntroComplete } from './fdIntroMarkers';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('@/state/getStore', () => ({ getStore: () => ({ dispatch: mockDispatch }) }));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

beforeEach(() => {
  request.mockReset();
  mockDispatch.mockReset();
});

// Three calls give two actions, because an empty issuer id is dropped before anything is
// dispatched.
test('the introduction markers are written as seen ("false")', () => {
  markFDIntroComplete();
  markFDIssuerIntroComplete(502);
  markFDIssuerIntroComplete('');
  expect(mockDispatch.mock.calls.map(([a]) => [a.type, a.payload.form])).toEqual([
    ['USER.PERSON_ATTRIBUTES.UPDATE.INIT', { key: 'FD_INTRO', value: 'false' }],
    ['USER.PERSON_ATTRIBUTES.UPDATE.INIT', { key: 'FD_ISSUER_INTRO_502', value: 'false' }],
  ]);
});

// Each row is a list of arguments, so [[]] passes one empty array.
test.each([[undefined], [[]]])('issuer markers for %j ask for nothing', async (ids) => {
  await fetchFDIssuerIntroCompleteAttributes(ids as unknown[]);
  expect(request).not.toHaveBeenCalled();
  expect(mockDispatch).not.toHaveBeenCalled();
});

// The early return looks at the list before filtering. ['', null] has length 2 and passes, then
// both ids are filtered out, so the request goes out with no keys.
test('issuer markers for only empty ids are fetched with an empty key list', async () => {
  request.mockResolvedValueOnce([]);
  await fetchFDIssuerIntroCompleteAttributes(['', null]);
  expect(request.mock.calls[0][1]).toEqual({ type: 'USER.PERSON_ATTRIBUTES.FETCH.INIT', params: { key: [] } });
});

test('issuer markers are fetched beside the attribute worker and land in the slice as its answer would', async () => {
  const answer = [{ attr: 'FD_ISSUER_INTRO_501', value: 'false' }];
  request.mockResolvedValueOnce(answer);
  await fetchFDIssuerIntroCompleteAttributes([501, '', 502]);
  expect(request.mock.calls[0][1]).toEqual({
    type: 'USER.PERSON_ATTRIBUTES.FETCH.INIT',
    params: { key: ['FD_ISSUER_INTRO_501', 'FD_ISSUER_INTRO_502'] },
  });
  expect(mockDispatch).toHaveBeenCalledTimes(1);
  expect(mockDispatch.mock.calls[0][0]).toMatchObject({
    type: 'USER.PERSON_ATTRIBUTES.FETCH.SUCCESS',
    payload: { data: answer },
  });
});
