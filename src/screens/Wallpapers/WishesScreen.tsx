import { useMemo } from 'react';

import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { WishGrid } from './components/WishGrid';
import { useWishes } from './useWishes';
import { categoryCell } from './wishCells';

type Props = ScreenProps<typeof RouteName.WISHES>;

/** The wish categories, for signed-in users; a category opens its templates. */
export function Wishes({ navigation }: Props) {
  const { categories, onChooseCat } = useWishes();
  const cells = useMemo(() => categories.map(categoryCell), [categories]);
  return (
    <WishGrid
      name="Wishes"
      step="Choose Category"
      cells={cells}
      onChoose={onChooseCat}
      navigation={navigation}
    />
  );
}
