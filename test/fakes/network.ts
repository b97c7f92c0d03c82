import type { Network, NetworkReport } from '@/platform/network';

type Listener = (report: NetworkReport) => void;
const listeners = new Set<Listener>();
let last: NetworkReport | undefined;

/** Network-state fake: tests call `emitNetwork` to deliver a report to every listener. */
export const network = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Network;

export function emitNetwork(isConnected: boolean | null) {
  last = { isConnected };
  listeners.forEach((listener) => listener(last!));
}

export function networkListenerCount() {
  return listeners.size;
}

export function resetNetworkFake() {
  listeners.clear();
  last = undefined;
}
