import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUser, type UserProfile } from '@/core/state';

import { installFakeApi } from '../../../test/fakes/api';
import { dragSheet, resetSpringSheet, sheetOffset } from '../../../test/fakes/SpringSheet';
import { renderStack } from '../../../test/renderStack';
import { textsOf } from '../../../test/textsOf';

import { JaapNaam } from './JaapNaam';

const LOW = Dimensions.get('window').height / 3;
const MESSAGE = 'जाप समय और जाप मंत्र का चुनाव करे !';

function openFeed(user: UserProfile = { _id: 'u1', name: 'Asha Rani', state: 'Bihar' }) {
  installFakeApi();
  const view = renderStack({ JaapNaam }, [{ name: 'Home' }]);
  act(() => {
    view.store.dispatch(setUser(user));
    view.navigation.navigate('JaapNaam');
  });
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`JaapNaam.${id}`));
const entry = (i: number) => [
  screen.getByTestId(`JaapNaam.entry.${i}.mantra`).props.children,
  screen.getByTestId(`JaapNaam.entry.${i}.who`).props.children,
];
const selected = (id: string) =>
  screen.getByTestId(`JaapNaam.${id}`).props.accessibilityState?.selected;
const chosenChips = () =>
  [
    ...[11, 21, 51, 108].map((n) => `count.${n}`),
    ...Array.from({ length: 10 }, (_, i) => `mantra.${i}`),
  ].filter((id) => screen.queryByTestId(`JaapNaam.${id}`) && selected(id));
const countLeft = () => {
  const chip = screen.queryByTestId('JaapNaam.countLeft');
  return chip ? Number(textsOf(chip).join('')) : undefined;
};
const snack = () => screen.queryByTestId('Snack.text')?.props.children;

beforeEach(resetSpringSheet);

// A notice stays in the shared host after its test: the run that looks for none comes first.
describe('the chant feed', () => {
  it('counts 11 chants of the chosen mantra under the user, then asks again and drops the mantra', () => {
    openFeed();
    press('count.11');
    press('mantra.3');
    for (let i = 0; i < 11; i++) press('submit');
    expect(Array.from({ length: 11 }, (_, i) => entry(i))).toEqual(
      Array(11).fill(['Jai Shree Ram', 'Asha Rani ( Bihar )']),
    );
    expect(entry(11)).toEqual(['Hare Krishna', 'Suman Tiwari ( Mathura )']);
    expect(snack()).toBeUndefined();
    press('submit');
    expect(snack()).toBe(MESSAGE);
    expect(entry(11)).toEqual(['Hare Krishna', 'Suman Tiwari ( Mathura )']);
    // the mantra went with the message: a new count chants an empty mantra line
    press('count.11');
    press('submit');
    expect(entry(0)).toEqual(['', 'Asha Rani ( Bihar )']);
  });

  it('opens on the samples; "Submit" before a count is chosen says so and adds nothing', () => {
    openFeed();
    expect(entry(0)).toEqual(['Hare Krishna', 'Suman Tiwari ( Mathura )']);
    expect([1, 2, 3].map(entry)).toEqual([
      ['Radhey Radhey', 'Gopal Das ( Ujjain )'],
      ['Hare Krishna', 'Kiran Joshi ( Mathura )'],
      ['Har Har Mahadev', 'Mohan Verma ( Ujjain )'],
    ]);
    press('submit');
    expect(snack()).toBe(MESSAGE);
    expect(entry(0)).toEqual(['Hare Krishna', 'Suman Tiwari ( Mathura )']);
  });

  it.each<[string, UserProfile, string]>([
    ['a guest', {}, 'आप (You)'],
    ['a user without a name or place', { _id: 'u1' }, 'आप (You)'],
    ['a user with a country only', { _id: 'u1', name: 'Ravi', country: 'India' }, 'Ravi ( India )'],
    ['a user with a name only', { _id: 'u1', name: 'Ravi', state: '  ' }, 'Ravi'],
  ])('names %s as the chanter', (_what, user, who) => {
    openFeed(user);
    press('count.11');
    press('submit');
    expect(entry(0)[1]).toBe(who);
  });

  it('only moves the highlight with the tabs', () => {
    openFeed();
    press('count.21');
    press('tab.2');
    expect([1, 2, 3].map((t) => selected(`tab.${t}`))).toEqual([false, true, false]);
    press('tab.3');
    expect([1, 2, 3].map((t) => selected(`tab.${t}`))).toEqual([false, false, true]);
    expect(entry(0)).toEqual(['Hare Krishna', 'Suman Tiwari ( Mathura )']);
    expect(screen.getByTestId('JaapNaam.count.21')).toBeOnTheScreen();
  });
});

describe('the chant count sheet', () => {
  it('rests and springs where each step puts it', () => {
    openFeed();
    type Step = [string, () => void, number, string[], number | undefined];
    const steps: Step[] = [
      ['first shown: low, nothing chosen', () => undefined, LOW, [], undefined],
      ['a count chip: up to 20', () => press('count.11'), 20, ['count.11'], undefined],
      ['a mantra chip', () => press('mantra.3'), 20, ['count.11', 'mantra.3'], undefined],
      ['a countdown step: low, the count left', () => press('submit'), LOW, ['mantra.3'], 10],
      ['a mantra chip while counting: nothing', () => press('mantra.0'), LOW, ['mantra.3'], 10],
      [
        'the cross: the count again, the chips as they were, the sheet stays',
        () => {
          dragSheet(-100);
          press('reset');
        },
        LOW - 100,
        ['count.11', 'mantra.3'],
        undefined,
      ],
      [
        '21 then 11: still choosing at 20',
        () => (press('count.21'), press('count.11')),
        20,
        ['count.11', 'mantra.3'],
        undefined,
      ],
      ['the count left is 11', () => press('submit'), LOW, ['mantra.3'], 10],
      [
        'the countdown chip resets too',
        () => press('countLeft'),
        LOW,
        ['count.11', 'mantra.3'],
        undefined,
      ],
      [
        'down to zero: low, the chips back with nothing chosen',
        () => {
          for (let i = 0; i < 11; i++) press('submit');
        },
        LOW,
        [],
        undefined,
      ],
      ['a drag past the top stops at 0', () => dragSheet(-40, -5000), 0, [], undefined],
      ['a drag past the bottom stops low', () => dragSheet(200, 5000), LOW, [], undefined],
    ];
    for (const [what, act, offset, chosen, left] of steps) {
      act();
      expect([what, sheetOffset(), chosenChips(), countLeft()]).toEqual([
        what,
        offset,
        chosen,
        left,
      ]);
    }
    expect(entry(0)).toEqual(['Jai Shree Ram', 'Asha Rani ( Bihar )']);
  });
});
