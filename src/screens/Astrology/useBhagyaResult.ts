import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import { picturePageHtml } from '@/component/shareCard';
import { sharePdfPage } from '@/component/sharePdfPage';
import type { RootStackParamList } from '@/core/navigation/types';
import { setLuckyData, useAppDispatch } from '@/core/state';
import { capture } from '@/platform/capture';

import type { ResultCard } from './data/types';
import { numerologyReading } from './numerology';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The reading of the route's parameters, stored for the home screen, and its share. */
export function useBhagyaResult() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BhagyaResult'>>();
  const dispatch = useAppDispatch();
  const sum = number(params?.sum);
  const nameSum = number(params?.nameSum);
  const dob = text(params?.dob);
  const name = text(params?.name);

  const reading = useMemo(() => {
    try {
      return numerologyReading(sum, nameSum, dob);
    } catch {
      return null;
    }
  }, [sum, nameSum, dob]);

  // each opening, and each new set of parameters, stores its reading anew
  useEffect(() => {
    if (reading) dispatch(setLuckyData(reading.luckyData));
  }, [params, reading, dispatch]);

  const cards: ResultCard[] = reading?.cards ?? [];

  const preview = async (ref: RefObject<View | null>) => {
    try {
      const picture = await capture.captureView(ref);
      if (!picture) return;
      await sharePdfPage(picturePageHtml(picture, { newWindow: true }), 'Bhagya');
    } catch {
      // a failed capture or share ends quietly
    }
  };

  return { name, dob, sum: params?.sum === undefined ? '' : sum, cards, preview };
}
