import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOk, updateUser } from '@/core/api';
import {
  setEventNoti,
  setLuckyNumNoti,
  setQuoteNoti,
  setRashiNoti,
  selectNotificationFlags,
  selectUser,
  shallowEqual,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import { Colors } from '../Colors';
import { Snack } from '../Snack';
import { Switch } from '../Switch';

type Flag = 'quoteNoti' | 'eventNoti' | 'rashiNoti' | 'luckyNumNoti';
export type SwitchKind = 'quote' | 'event' | 'rashi' | 'lucky';

const SWITCHES: { kind: SwitchKind; flag: Flag; label: string }[] = [
  { kind: 'quote', flag: 'quoteNoti', label: 'प्रतिदिन सुविचार (Daily Suvichar)' },
  { kind: 'event', flag: 'eventNoti', label: 'व्रत त्यौहार अपडेट (Event Update)' },
  { kind: 'rashi', flag: 'rashiNoti', label: 'राशिफल (Rashifal)' },
  { kind: 'lucky', flag: 'luckyNumNoti', label: 'भाग्यशाली दिन (Luck Day)' },
];

export const CHANGE_NOT_SAVED = 'बदलाव सहेजा नहीं गया (Change not saved)';

const SETTERS = {
  quoteNoti: setQuoteNoti,
  eventNoti: setEventNoti,
  rashiNoti: setRashiNoti,
  luckyNumNoti: setLuckyNumNoti,
} as const;

/**
 * The four notification switches. Created anew each time the settings open, so each starts
 * from the stored flag; after every reply a switch is created again, so it shows what is
 * stored: a refused or failed change springs back instead of passing for saved.
 */
export function NotificationSwitches() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const flags = useAppSelector(selectNotificationFlags, shallowEqual);
  // per switch, so a reply recreates only its own switch and not one still waiting
  const [generation, setGeneration] = useState<Record<SwitchKind, number>>({
    quote: 0,
    event: 0,
    rashi: 0,
    lucky: 0,
  });

  const updateProfile = async (kind: SwitchKind) => {
    const { flag } = SWITCHES.find((entry) => entry.kind === kind)!;
    // The stored flag decides the new value, not what the switch shows.
    const body = { userId: user?._id, token: user?.token, [flag]: !flags[flag] };
    try {
      const reply = await updateUser<Partial<Record<Flag, unknown>>>(body);
      if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') throw new Error('refused');
      const saved = reply.data;
      (Object.keys(SETTERS) as Flag[]).forEach((name) => {
        const value = saved[name];
        if (typeof value === 'boolean') dispatch(SETTERS[name](value));
      });
    } catch {
      Snack(CHANGE_NOT_SAVED);
    }
    setGeneration((all) => ({ ...all, [kind]: all[kind] + 1 }));
  };

  return (
    <View style={styles.box} testID="Drawer.switches">
      {SWITCHES.map(({ kind, flag, label }) => (
        <View key={kind} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            key={`${kind}-${generation[kind]}`}
            value={Boolean(flags[flag])}
            id={kind}
            onChange={(_shown, id) => void updateProfile(id)}
            testID={`Drawer.switch.${kind}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'flex-end', marginRight: '5%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: { color: Colors.colorBlack, fontWeight: 'bold', fontSize: 12, flexShrink: 1 },
});
