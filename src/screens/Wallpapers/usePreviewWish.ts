import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/api';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppNavigation } from '@/core/navigation/types';
import { selectUserToken, useAppStore } from '@/core/state';

import { getData } from './api';
import type { WishMessage, WishTemplate } from './data/types';
import { recordsOf } from './wishCells';

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One category's templates and greetings, read once when the screen opens. */
export function usePreviewWish(catId: unknown) {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const [templates, setTemplates] = useState<WishTemplate[]>([]);
  // the list as received goes on to the editor; a reply without one hands on none
  const [messages, setMessages] = useState<WishMessage[] | undefined>([]);
  const id = idOf(catId);

  useEffect(() => {
    // opened without a category (a bare route name): nothing to ask for
    if (!id) return;
    let live = true;
    getData(id, selectUserToken(store.getState()))
      .then((reply) => {
        if (!live || !isOk(reply)) return;
        const data = reply.data;
        if (typeof data !== 'object' || data === null) return;
        setMessages(Array.isArray(data.messages) ? data.messages : undefined);
        setTemplates(recordsOf<WishTemplate>(data.images));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, store]);

  const onChooseCat = useCallback(
    (index: number) =>
      navigation.navigate(RouteName.WISHEDITOR, {
        message: messages,
        image: templates[index]?.image,
      }),
    [navigation, messages, templates],
  );

  return { templates, onChooseCat };
}
