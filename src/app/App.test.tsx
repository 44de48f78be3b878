import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the first screen', async () => {
    await render(<App />);
    expect(await screen.findByText('Mivel')).toBeTruthy();
  });
});
