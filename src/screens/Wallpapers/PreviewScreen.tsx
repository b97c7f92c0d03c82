/*
 * Shows the templates of the category named by the route's _id as a grid of cells. usePreviewWish
 * supplies both the templates and the handler for a chosen cell, and WishGrid does the drawing.
 */
import { useMemo } from 'react';

import type { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { WishGrid } from './components/WishGrid';
import { usePreviewWish } from './usePreviewWish';
import { templateCell } from './wishCells';

type Props = ScreenProps<typeof RouteName.PREVIEWWISH>;

/** A category's picture templates; one opens the card editor with the category's greetings. */
export function Preview({ navigation, route }: Props) {
  const { templates, onChooseCat } = usePreviewWish(route.params?._id);
  // Cells are rebuilt only when the template list itself changes.
  const cells = useMemo(() => templates.map(templateCell), [templates]);
  return (
    <WishGrid
      name="PreviewWish"
      step="Choose Template"
      cells={cells}
      onChoose={onChooseCat}
      navigation={navigation}
    />
  );
}
