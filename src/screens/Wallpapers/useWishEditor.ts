import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { WishMessage } from './data/types';
import { preview } from './editor/shareWish';
import { useLayerTransform } from './editor/useLayerTransform';
import { DEFAULT_CARD, type ColorTab, type SheetName, type WishCard } from './editor/wishCard';

/** The greetings of the route's list; a missing list, or what is no record in it, counts as none. */
export const messagesOf = (list: unknown): WishMessage[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is WishMessage =>
          typeof entry === 'object' && entry !== null && typeof entry.message === 'string',
      )
    : [];

/** The card, the frame and the sheets of one opening of the editor; nothing outlives it. */
export function useWishEditor() {
  const canvasRef = useRef<View>(null);
  const [card, setCardState] = useState<WishCard>(DEFAULT_CARD);
  const [frame, setFrame] = useState(true);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [tab, setTab] = useState<ColorTab>('Text');
  // a press of "Share" asks for a capture once the hidden frame has been drawn
  const [shares, setShares] = useState(0);
  const layer = useLayerTransform();

  const setCard = useCallback(
    (change: Partial<WishCard>) => setCardState((now) => ({ ...now, ...change })),
    [],
  );
  const hideFrame = useCallback(() => setFrame(false), []);

  const openSheet = useCallback((name: SheetName) => {
    setSheet(name);
    // the message and colour sheets hide the frame while open; the settings sheet leaves it
    if (name !== 'settings') setFrame(false);
  }, []);
  const openMessage = useCallback(() => openSheet('message'), [openSheet]);
  const closeSheet = useCallback(() => {
    if (sheet === 'message' || sheet === 'color') setFrame(true);
    setSheet(null);
  }, [sheet]);

  const onShare = useCallback(() => {
    setFrame(false);
    setShares((n) => n + 1);
  }, []);
  useEffect(() => {
    if (shares > 0) void preview(canvasRef);
  }, [shares]);

  return {
    canvasRef,
    card,
    setCard,
    frame,
    hideFrame,
    sheet,
    openSheet,
    openMessage,
    closeSheet,
    tab,
    setTab,
    layer,
    onShare,
  };
}
