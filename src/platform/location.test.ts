/** @jest-environment jsdom */
import type { Location } from './location';

// The services themselves are under test here, not the fake every other test gets.
jest.unmock('./location');
jest.unmock('./location.web');

const mockExpoLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
jest.mock('expo-location', () => mockExpoLocation);

const phone = (): Location => jest.requireActual('./location').location;
const web = (): Location => jest.requireActual('./location.web').location;

const fix = { coords: { latitude: 28.6139, longitude: 77.209, accuracy: 20 }, timestamp: 1 };

function browserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPosition && { getCurrentPosition: jest.fn(getCurrentPosition) },
  });
  return navigator.geolocation;
}

beforeEach(() => jest.clearAllMocks());

describe('the device position on a phone', () => {
  it('asks for the foreground permission, then takes one fix with the defaults', async () => {
    mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    mockExpoLocation.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(phone().getCurrentPosition()).resolves.toEqual({
      latitude: 28.6139,
      longitude: 77.209,
    });
    expect(mockExpoLocation.getCurrentPositionAsync.mock.calls).toEqual([[]]);
  });

  it.each([
    ['a refusal', { granted: false, status: 'denied' }, null, /refused/],
    ['no fix', { granted: true }, new Error('Location services are disabled'), /disabled/],
  ])('rejects with an Error on %s', async (_case, permission, positionError, message) => {
    mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue(permission);
    mockExpoLocation.getCurrentPositionAsync.mockRejectedValue(positionError);
    const failure = await phone()
      .getCurrentPosition()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    if (!permission.granted)
      expect(mockExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('the device position in the browser', () => {
  it('answers with the browser fix, asking with the browser defaults', async () => {
    const geolocation = browserGeolocation((success) => success(fix as GeolocationPosition));
    await expect(web().getCurrentPosition()).resolves.toEqual({
      latitude: 28.6139,
      longitude: 77.209,
    });
    expect((geolocation.getCurrentPosition as jest.Mock).mock.calls[0]).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      (_success: PositionCallback, error?: PositionErrorCallback | null) =>
        error?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    ],
    ['a page without geolocation', undefined],
  ])('rejects with an Error on %s', async (_case, getCurrentPosition) => {
    browserGeolocation(getCurrentPosition);
    await expect(web().getCurrentPosition()).rejects.toThrow(/Reading the device position failed/);
  });
});
