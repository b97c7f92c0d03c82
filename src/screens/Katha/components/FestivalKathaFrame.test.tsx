import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';
import { setUtils } from '@/core/state';

import { readingFixture } from '../../../../test/readingFixture';
import { everyRoute, renderStack } from '../../../../test/renderStack';
import { VratKatha } from '../VratKatha';
import { FestivalKathaFrame } from './FestivalKathaFrame';
import { KarwaChothKatha } from './KarwaChothKatha';
import { kathaViews } from './kathaViews';
import { MahashivratriKatha } from './MahashivratriKatha';
import { SatyanarayanKatha } from './SatyanarayanKatha';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FestivalKathaFrame', () => {
  it.each([
    [false, undefined],
    [true, Colors.colorPrimary],
  ])('painted %p: root and column background %p, the text full width', async (painted, bg) => {
    renderStack(
      { Reader: () => <FestivalKathaFrame document={readingFixture} name="F" painted={painted} /> },
      [{ name: 'Reader' }],
    );
    expect(await screen.findByTestId('F.0.heading')).toHaveTextContent('विधि ');
    expect(styleOf('F.frame')).toMatchObject({ width: '100%', alignItems: 'center' });
    expect(styleOf('F.column').width).toBe('100%');
    expect(styleOf('F.frame').backgroundColor).toBe(bg);
    expect(styleOf('F.column').backgroundColor).toBe(bg);
    expect(styleOf('F').width).toBe('100%');
  });
});

describe('the festival kathas on the vrat katha page', () => {
  it.each([
    ['Satyanarayan', SatyanarayanKatha],
    ['Mahashivratri', MahashivratriKatha],
    ['Karvachauth', KarwaChothKatha],
    ['Holika', KarwaChothKatha],
    // compared letter for letter
    ['karvachauth', null],
    ['Maha Shivratri', null],
    ['Ekadashi', null],
  ])('"%s" mounts its one text view', (engTitle, shown) => {
    const view = renderStack({ ...everyRoute, VratKatha }, [{ name: 'Home' }]);
    act(() => {
      view.store.dispatch(setUtils({ lang: 'hi', fontSize: 14 }));
      view.navigation.navigate('VratKatha', { item: { eng_title: engTitle, hindi_title: 'x' } });
    });
    const mounted = Object.values(kathaViews).filter(
      (type) => screen.UNSAFE_queryAllByType(type).length > 0,
    );
    expect(mounted).toEqual(shown ? [shown] : []);
    if (shown) expect(screen.UNSAFE_getByType(shown).props).toEqual({});
  });
});
