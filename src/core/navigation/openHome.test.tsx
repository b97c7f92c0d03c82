import { act } from '@testing-library/react-native';

import { renderStack } from '../../../test/renderStack';

import { openHome } from './openHome';

describe('openHome', () => {
  it.each<[string[], 'push' | 'replace', object | undefined, string[]]>([
    [['Home', 'Calender'], 'push', { from: 'ban' }, ['Home']],
    [['Home', 'Calender', 'Blogs', 'ContactUs'], 'push', undefined, ['Home']],
    [['Home', 'Calender', 'Blogs', 'ContactUs'], 'replace', { from: 'ban' }, ['Home']],
    [['Home'], 'push', { from: 'ban' }, ['Home']],
    [['Calender', 'Blogs'], 'push', { from: 'ban' }, ['Calender', 'Blogs', 'Home']],
    [['Calender', 'Blogs'], 'replace', undefined, ['Calender', 'Home']],
  ])('from %j (%s, %j) leaves %j', (start, mode, params, after) => {
    const view = renderStack(
      {},
      start.map((name) => ({ name })),
    );
    act(() => openHome(view.navigation, params, mode));
    expect(view.routeNames()).toEqual(after);
    expect(view.topRoute()).toEqual({ name: 'Home', params });
  });

  it('keeps the home screen that was there, with its own key', () => {
    const view = renderStack({}, [{ name: 'Home' }, { name: 'Calender' }, { name: 'Blogs' }]);
    const key = view.navigation.getRootState()?.routes[0].key;
    act(() => openHome(view.navigation));
    expect(view.navigation.getRootState()?.routes.map((route) => route.key)).toEqual([key]);
  });
});
