import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { EventGroups } from './components/EventGroups';
import type { CalendarEvent } from './data/types';
import { navratriHeading } from './eventGroups';
import { categoryOf, useCategoryEvents } from './useCategoryEvents';
import { useNavratriHeading } from './useNavratriHeading';
import { shown } from './vratDateGroups';

type Props = ScreenProps<typeof RouteName.NAVRATRI>;

/** The Navratri category's events under the month's Navratri; the first four of a group are free. */
export function Navratri({ navigation, route }: Props) {
  const params = route.params;
  // loaded once per opening: new parameters only retitle the band
  const [category] = useState(() => categoryOf(params));
  const { groups } = useCategoryEvents(category);
  const heading = useNavratriHeading();
  const gate = useAuthMiddle(4);
  const header = useMemo(() => <Header titleHi={heading} titleEn={heading} isLogo />, [heading]);

  const showDetails = (event: CalendarEvent, index: number) => {
    if (gate(index)) navigation.navigate(RouteName.VRATDETAIL, { data: event });
  };

  return (
    <Screen
      testID="Navratri.screen"
      header={header}
      title={shown(params?.data?.titleHi)}
      contentContainerStyle={styles.list}
    >
      <EventGroups
        groups={groups}
        kind="navratri"
        heading={navratriHeading}
        onPress={showDetails}
        testID="Navratri"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 100 },
});
