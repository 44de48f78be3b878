import { renderAsync } from '@testing-library/react-native';

import { FDAggregatesSummary } from './FDAggregatesSummary';

// Every row but the return closes with its line, whichever rows the totals leave.
test.each([
  ['all three', { depositAmount: 50000, earnings: 8090, maturityAmount: 58090 }, 2],
  ['deposited and earnings, no return', { depositAmount: 0, earnings: 500 }, 2],
  ['earnings and return only', { earnings: 500, maturityAmount: 1500 }, 1],
])('the totals card with %s draws %i lines', async (_name, totals, lines) => {
  const view = await renderAsync(<FDAggregatesSummary {...totals} />);
  expect(view.queryAllByTestId('fd-aggregates-divider')).toHaveLength(lines);
  await view.unmountAsync();
});
