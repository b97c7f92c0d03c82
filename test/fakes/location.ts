import type { DevicePosition, Location } from '@/platform/location';

type Answer = DevicePosition | Error | 'pending';

/** Where the fake stands by default: central New Delhi, as the dev server's near-me temples. */
export const NEW_DELHI: DevicePosition = { latitude: 28.6139, longitude: 77.209 };

let answer: Answer = NEW_DELHI;
let requests = 0;
const held: { resolve(fix: DevicePosition): void; reject(error: Error): void }[] = [];

/** Position fake: a fix at New Delhi; `setPosition`, `refusePosition`, `holdPosition` change it. */
export const location = {
  getCurrentPosition: () => {
    requests += 1;
    const now = answer;
    if (now === 'pending') {
      return new Promise<DevicePosition>((resolve, reject) => held.push({ resolve, reject }));
    }
    return now instanceof Error ? Promise.reject(now) : Promise.resolve({ ...now });
  },
} satisfies Location;

export function setPosition(fix: DevicePosition) {
  answer = fix;
}

export function refusePosition(message = 'The location permission was refused') {
  answer = new Error(message);
}

/** Later requests stay unanswered until `deliverPosition` or `failHeldPosition`. */
export function holdPosition() {
  answer = 'pending';
}

export function deliverPosition(fix: DevicePosition = NEW_DELHI) {
  for (const request of held.splice(0)) request.resolve({ ...fix });
}

export function failHeldPosition(message = 'No fix') {
  for (const request of held.splice(0)) request.reject(new Error(message));
}

export function positionRequests(): number {
  return requests;
}

export function resetLocationFake() {
  answer = NEW_DELHI;
  requests = 0;
  held.length = 0;
}
