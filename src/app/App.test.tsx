import { act, screen } from '@testing-library/react-native';

import { emitNetwork, networkListenerCount, resetNetworkFake } from '../../test/fakes/network';
import { renderApp } from '../../test/renderApp';

const strip = () => screen.queryByText('Ofline, Please connect to network');

describe('the root', () => {
  beforeEach(resetNetworkFake);

  it('shows the offline strip until a report says connected, and again when it does not', async () => {
    renderApp();
    await screen.findByTestId('Splash.screen');
    expect(strip()).toBeOnTheScreen();

    const reports: [boolean | null, boolean][] = [
      [true, false],
      [false, true],
      [true, false],
      [null, true],
    ];
    for (const [isConnected, shown] of reports) {
      await act(async () => emitNetwork(isConnected));
      expect(Boolean(strip())).toBe(shown);
    }
  });

  it('stops listening to the network when it unmounts', async () => {
    const view = renderApp();
    await screen.findByTestId('Splash.screen');
    // the root's and the start-up screen's
    expect(networkListenerCount()).toBe(2);
    view.unmount();
    expect(networkListenerCount()).toBe(0);
  });
});
