import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';

import type { CalendarEvent, CategoryEventGroup } from '../data/types';
import { eventsOf, startsMonth } from '../eventGroups';
import { EventCard, type EventCardKind } from './EventCard';

type Props = {
  groups: readonly CategoryEventGroup[];
  kind: EventCardKind;
  /** the month heading drawn before an event that opens its month */
  heading: (event: CalendarEvent) => string;
  onPress: (event: CalendarEvent, index: number, opensMonth: boolean) => void;
  /** what a group without events shows */
  empty?: string;
  testID: string;
};

/** Groups of events in reply order, a heading before each event that opens a month. */
export function EventGroups({ groups, kind, heading, onPress, empty, testID }: Props) {
  return groups.map((group, g) => {
    const events = eventsOf(group);
    return (
      <View key={g} testID={`${testID}.group.${g}`}>
        {events.length === 0 && empty ? (
          <Text style={styles.empty} testID={`${testID}.empty.${g}`}>
            {empty}
          </Text>
        ) : null}
        {events.map((event, i) => {
          const opensMonth = startsMonth(events, i);
          return (
            <Fragment key={i}>
              {opensMonth && (
                <Text style={styles.heading} testID={`${testID}.month.${g}.${i}`}>
                  {heading(event)}
                </Text>
              )}
              <EventCard
                event={event}
                index={i}
                kind={kind}
                onPress={() => onPress(event, i, opensMonth)}
                testID={`${testID}.event.${g}.${i}`}
              />
            </Fragment>
          );
        })}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  heading: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 20, marginTop: 16 },
  empty: { color: Colors.colorRed, textAlign: 'center', marginTop: 100 },
});
