import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../../test/fakes/memoryStorage';

import { setStory, setUtils } from './appSlice';
import { useReading } from './hooks';
import { createAppStore } from './store';

describe('narrow state reads', () => {
  it('useReading redraws for the reading settings only, with the sizes derived', () => {
    const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
    let draws = 0;
    function Probe() {
      const { lang, fontSize, sizes } = useReading();
      draws += 1;
      return <Text testID="probe">{`${lang} ${fontSize} ${Object.values(sizes).join(' ')}`}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('hi 14 14 16 17 20');
    const before = draws;

    act(() => {
      store.dispatch(setStory(false));
    });
    expect(draws).toBe(before);

    act(() => {
      store.dispatch(setUtils({ lang: 'en', fontSize: 16 }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('en 16 16 18 19 22');
  });
});
