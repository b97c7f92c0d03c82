/*
 * Tests the shared back rule on its own with hand-made navigation objects, then the header bar and
 * the band around it inside a real stack. The rule's tests compare the order of recorded calls,
 * while the header tests press buttons or the fake hardware key and read the resulting routes.
 * Language, text size and the header picture live in the app store, so tests dispatch to it and
 * check the display, or press a control and check the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import { setBgcImage, setUtils } from '@/core/state';

import { installBackKey } from '../../test/fakes/backKey';
import { renderStack } from '../../test/renderStack';

import { runBackRule } from './backRule';
import { Header, type HeaderProps } from './Header';
import { TopHeader } from './TopHeader';

/**
 * Flattens the style first, because a style may be an array in which later entries win.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Makes a screen component around a header with the given props. They are spread last, so a test
 * can override the two default titles. The screens are registered as `Reader`, which is also the
 * prefix of the ids looked up below.
 */
function screenWith(props: HeaderProps) {
  return function Reader() {
    return <Header titleHi="पाठ" titleEn="Path" {...props} />;
  };
}

describe('the back rule', () => {
  // An absent `onBack` means the screen has no action of its own, which is different from one that
  // throws.
  type Case = { canGoBack: boolean; onBack?: 'runs' | 'throws'; goBackThrows?: boolean };

  // Runs the rule once and returns the names of the calls in the order they happened. A replace
  // action for the home screen is recorded as `replace Home`.
  function run({ canGoBack, onBack, goBackThrows }: Case) {
    const calls: string[] = [];
    const navigation = {
      canGoBack: () => canGoBack,
      goBack: () => {
        // Recorded before the throw, so a failed attempt still appears in the list ahead of the
        // fallback.
        calls.push('goBack');
        if (goBackThrows) throw new Error('no back');
      },
      getState: () => ({ routes: [] }),
      dispatch: (action: { type: string; payload: { name: string } }) =>
        calls.push(`${action.type.toLowerCase()} ${action.payload.name}`),
    } as unknown as AppNavigation;
    // Stays undefined when the case names no action, so the rule sees the same thing as for a
    // screen that passes none.
    const own = onBack
      ? () => {
          calls.push('onBack');
          if (onBack === 'throws') throw new Error('broken');
        }
      : undefined;
    runBackRule(navigation, own);
    return calls;
  }

  // The own action replaces going back instead of preceding it. The fallback is the same whether
  // there is nothing to go back to, going back throws or the own action throws: after a throwing
  // action the rule does not try `goBack` first.
  it.each<[string, Case, string[]]>([
    ['the screen’s own action alone', { canGoBack: true, onBack: 'runs' }, ['onBack']],
    ['one screen back', { canGoBack: true }, ['goBack']],
    ['"Home" on the first screen', { canGoBack: false }, ['replace Home']],
    [
      '"Home" when going back throws',
      { canGoBack: true, goBackThrows: true },
      ['goBack', 'replace Home'],
    ],
    [
      '"Home" when the own action throws',
      { canGoBack: true, onBack: 'throws' },
      ['onBack', 'replace Home'],
    ],
  ])('takes %s', (_, setting, expected) => {
    expect(run(setting)).toEqual(expected);
  });

  // Every route out is closed here: no going back, no state to read and a dispatch that throws. A
  // back press must still not crash the app.
  it('does not throw when even replacing fails', () => {
    const navigation = {
      canGoBack: () => false,
      getState: () => undefined,
      dispatch: () => {
        throw new Error('no stack');
      },
    } as unknown as AppNavigation;
    expect(() => runBackRule(navigation)).not.toThrow();
  });
});

describe('Header', () => {
  it('its back button goes back, and on the first screen puts "Home" in its place', () => {
    const { routeNames } = renderStack({ Reader: screenWith({}) }, [
      { name: 'Calender' },
      { name: 'Reader' },
    ]);
    fireEvent.press(screen.getByTestId('Reader.back'));
    expect(routeNames()).toEqual(['Calender']);

    // `screen` follows the latest render, so this press goes to the second stack.
    const alone = renderStack({ Reader: screenWith({}) }, [{ name: 'Reader' }]);
    fireEvent.press(screen.getByTestId('Reader.back'));
    expect(alone.routeNames()).toEqual(['Home']);
  });

  it('takes the hardware back key only while its screen has the focus', () => {
    const backKey = installBackKey();
    const onBack = jest.fn();
    const { navigation, routeNames } = renderStack({ Reader: screenWith({ onBack }) }, [
      { name: 'Reader' },
    ]);

    // The header claims the key, and its `onBack` runs in place of navigation, so the route list
    // does not change.
    expect(backKey.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Reader']);

    // a screen above it has the key: the stack's own handling steps back
    act(() => navigation.navigate('Calender'));
    // The call count must stay at one: `Reader` is still mounted underneath, but it has lost the
    // focus and must not react.
    act(() => void backKey.press());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Reader']);

    // With `Calender` gone the focus is back, and the same handler must answer again.
    act(() => void backKey.press());
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // Before any setting is stored the header shows the Hindi title at 16, which means a text size
  // of 14. Storing 16 then gives 18.
  it('shows the title of the reading language at fontSize + 2', () => {
    const { store } = renderStack({ Reader: screenWith({}) }, [{ name: 'Reader' }]);
    const title = () => screen.getByTestId('Reader.headerTitle');
    expect(title()).toHaveTextContent('पाठ');
    expect(StyleSheet.flatten(title().props.style).fontSize).toBe(16);

    act(() => store.dispatch(setUtils({ lang: 'en', fontSize: 16 })));
    expect(title()).toHaveTextContent('Path');
    expect(StyleSheet.flatten(title().props.style).fontSize).toBe(18);
  });

  // The toggle shows the language in use, not the one it switches to. Size 16 is set beforehand so
  // that a toggle which reset it to the default would be noticed.
  it('switches the language and keeps the text size', () => {
    const { store } = renderStack({ Reader: screenWith({ langEnable: true }) }, [
      { name: 'Reader' },
    ]);
    act(() => store.dispatch(setUtils({ lang: 'hi', fontSize: 16 })));
    expect(screen.getByTestId('Reader.langToggle')).toHaveTextContent('हिं');

    fireEvent.press(screen.getByTestId('Reader.langToggle'));
    expect(store.getState().user.utils).toEqual({ lang: 'en', fontSize: 16 });
    expect(screen.getByTestId('Reader.langToggle')).toHaveTextContent('En');

    fireEvent.press(screen.getByTestId('Reader.langToggle'));
    expect(store.getState().user.utils).toEqual({ lang: 'hi', fontSize: 16 });
  });

  it.each([
    ['hi', ['अ-', 'अ', 'अ+']],
    ['en', ['A-', 'A', 'A+']],
  ] as const)(
    'its size control (%s) sets 12, 14 or 16 and shows the current one red',
    (lang, labels) => {
      const { store } = renderStack({ Reader: screenWith({ fontEnable: true }) }, [
        { name: 'Reader' },
      ]);
      act(() => store.dispatch(setUtils({ lang, fontSize: 14 })));
      // Same order as `labels`, because the index links a size to its label: 12 is the first and
      // 16 the last.
      const sizes = [12, 14, 16];
      sizes.forEach((size, i) =>
        expect(screen.getByTestId(`Reader.textSize.${size}`)).toHaveTextContent(labels[i]),
      );

      // Each choice is followed by a check of all three labels, so the previously chosen one must
      // have turned back to black.
      for (const chosen of sizes) {
        fireEvent.press(screen.getByTestId(`Reader.textSize.${chosen}`));
        expect(store.getState().user.utils).toEqual({ lang, fontSize: chosen });
        for (const size of sizes) {
          // A string query matches the whole text, so `A` does not also find `A-` or `A+`.
          const label = screen.getByText(labels[sizes.indexOf(size)]);
          expect(StyleSheet.flatten(label.props.style).color).toBe(
            size === chosen ? '#ff0000' : '#000000',
          );
        }
      }
    },
  );

  // With no flags set, the optional parts must be missing altogether, not merely invisible.
  it('shows only what the screen asks for, and the logo puts "Home" in its place', () => {
    renderStack({ Reader: screenWith({}) }, [{ name: 'Reader' }]);
    for (const part of ['logo', 'langToggle', 'textSize.14', 'drawerButton']) {
      expect(screen.queryByTestId(`Reader.${part}`)).toBeNull();
    }
    // Removes the bare header before the one with the logo is rendered.
    screen.unmount();

    const { routeNames } = renderStack({ Reader: screenWith({ isLogo: true }) }, [
      { name: 'Calender' },
      { name: 'Reader' },
    ]);
    fireEvent.press(screen.getByTestId('Reader.logo'));
    // Only the top route is replaced, so `Calender` stays below the home screen.
    expect(routeNames()).toEqual(['Calender', 'Home']);
  });

  // The close button stands for the drawer's content, which is not rendered while the modal is
  // hidden. The two presses in a row at the end show that the drawer button toggles: the first
  // opens the drawer and the second closes it.
  it('mounts its drawer hidden; the drawer button opens it and its close button closes it', () => {
    renderStack({ Reader: screenWith({ isDrawer: true }) }, [{ name: 'Reader' }]);
    expect(screen.queryByTestId('Drawer.close')).toBeNull();
    fireEvent.press(screen.getByTestId('Reader.drawerButton'));
    fireEvent.press(screen.getByTestId('Drawer.close'));
    expect(screen.queryByTestId('Drawer.close')).toBeNull();
    fireEvent.press(screen.getByTestId('Reader.drawerButton'));
    fireEvent.press(screen.getByTestId('Reader.drawerButton'));
    expect(screen.queryByTestId('Drawer.close')).toBeNull();
  });
});

describe('TopHeader', () => {
  // Nests a real header in the band, so the test covers the bar and the band's own title together.
  function Band() {
    return <TopHeader Header={<Header titleHi="पाठ" />} title="आरती" />;
  }

  // The picture's address comes from the store. While none is set no image element exists, yet the
  // bar and the title are already there, with the title in red.
  it('is plain until the header picture is cached, then shows it under the bar and title', () => {
    const { store } = renderStack({ Band }, [{ name: 'Band' }]);
    expect(screen.queryByTestId('TopHeader.picture')).toBeNull();
    expect(screen.getByTestId('Band.headerTitle')).toHaveTextContent('पाठ');
    expect(colorOf('TopHeader.title')).toBe('#ff0000');

    // Storing the address is enough to make the mounted band show the picture, with no new render
    // by the test.
    act(() => store.dispatch(setBgcImage('file:///cache/bgc-image.png')));
    expect(screen.getByTestId('TopHeader.picture').props.source).toEqual({
      uri: 'file:///cache/bgc-image.png',
    });
  });
});
