import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/Utils/strings';

import { Colors } from './Colors';

/** How long a notice stays: the platform snackbar's long duration. */
export const SNACK_LONG_DURATION_MS = 2750;

/** A button on the notice; such a notice stays until it is tapped, replaced or dismissed. */
export type SnackAction = { label: string; onPress: () => void };

type Notice = { id: number; text: string; color: string; duration: number; action?: SnackAction };

// The notice showing, kept outside React so Snack works from anywhere; one asked for before
// the host has mounted shows as soon as it does.
let current: Notice | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(notice: Notice | null) {
  current = notice;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentNotice = () => current;

/**
 * Shows a short notice at the bottom of the window, on red unless `color` says otherwise.
 * A reply without a text still says that something went wrong: never an empty bar.
 */
export function Snack(text?: string, color?: string, action?: SnackAction): void {
  lastId += 1;
  publish({
    id: lastId,
    text: shownText(text),
    color: color || Colors.colorRed,
    duration: SNACK_LONG_DURATION_MS,
    action,
  });
}

/** How long a toast stays: the platform toast's short duration. */
export const TOAST_SHORT_DURATION_MS = 2000;

/** The short dark notice that stands in for the system toast where there is none. */
export function shortNotice(text: string): void {
  lastId += 1;
  publish({ id: lastId, text, color: Colors.colorBlack + 'cc', duration: TOAST_SHORT_DURATION_MS });
}

/** Takes away the notice carrying `action`, if it still shows (its screen has gone). */
export function dismissSnack(action: SnackAction): void {
  if (current?.action === action) publish(null);
}

/** Mounted once by the root; a new notice replaces the one showing. */
export function SnackHost() {
  const notice = useSyncExternalStore(subscribe, currentNotice, currentNotice);

  useEffect(() => {
    if (!notice || notice.action) return;
    const timer = setTimeout(() => {
      if (current === notice) publish(null);
    }, notice.duration);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <View style={[styles.bar, { backgroundColor: notice.color }]} testID="Snack">
        <Text style={styles.text} testID="Snack.text">
          {notice.text}
        </Text>
        {notice.action && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              const { action } = notice;
              if (current === notice) publish(null);
              action?.onPress();
            }}
            style={styles.action}
            testID="Snack.action"
          >
            <Text style={styles.actionText}>{notice.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, zIndex: 10000 },
  bar: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: Colors.colorWhite, fontSize: 14 },
  action: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: Colors.colorWhite, fontSize: 14, fontWeight: 'bold' },
});
