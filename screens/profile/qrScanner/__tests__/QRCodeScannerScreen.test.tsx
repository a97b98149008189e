/*
 * Runs the scanner screen in a real stack navigator with the fake camera and fake browser in place
 * of the device. `renderScanner` waits until the permission answer has arrived, after which
 * `seeCode` plays the part of the camera and `camera.scanner` shows which props the screen passed
 * to it. The fakes are shared by all tests here, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/__tests__/lib/makeStore';
import { Config } from '@/app/config';
import { opened, reset as resetBrowser } from '@/platform/browser/fake';
import { camera, makeDevice, reset as resetCamera, seeCode } from '@/platform/camera/fake';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { QRCodeScannerScreen } from '../QRCodeScannerScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The names must equal the route names the screen navigates to, or its replace would find no such
 * screen.
 */
type Params = { QRCodeScanner: undefined; Profile: { username: string } };
const Stack = createStackNavigator<Params>();

/**
 * Prints the username it was given, so a test can tell which parameter the scanner passed on.
 */
function ProfileStandIn({ route }: { route: { params: { username: string } } }) {
  return <Text>{`profile of ${route.params.username}`}</Text>;
}

async function renderScanner() {
  render(
    <Provider store={makeStore()}>
      <ThemeScope>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
            <Stack.Screen name="Profile" component={ProfileStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeScope>
    </Provider>,
  );
  // The zero timeout lets the pending promise steps of the permission check run first, and `act`
  // then draws the result. Without it the screen would still show the notice and have no scanner
  // view.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetCamera();
  resetBrowser();
  // A device is needed in every test, because without one the screen draws a notice where the
  // scanner would be.
  camera.devices = [makeDevice()];
});

describe('the QR code scanner', () => {
  it("opens the profile of a scanned profile link, in the scanner's place", async () => {
    await renderScanner();
    await act(async () => seeCode(`${Config.profileUrl}bob`));
    expect(await screen.findByText('profile of bob')).toBeTruthy();
  });

  it('takes one code per scan, however many frames show codes, until asked to scan again', async () => {
    await renderScanner();
    // All these reports fall inside one `act`, so the screen does not draw between them and
    // `isActive` cannot yet have stopped the camera. Only the screen's ref keeps the second text
    // out.
    await act(async () => {
      seeCode('Meet me at noon', 3);
      seeCode('https://other.example/page');
    });
    expect(screen.getByText('Meet me at noon')).toBeTruthy();
    expect(screen.queryByText('https://other.example/page')).toBeNull();
    // With no scanner mounted this would be undefined and fail, so it also shows that the view
    // stays in place, merely paused.
    expect(camera.scanner?.isActive).toBe(false);
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Scan again' }));
    expect(camera.scanner?.isActive).toBe(true);
    await act(async () => seeCode('second code'));
    expect(screen.getByText('second code')).toBeTruthy();
  });

  it('shows a payment link as text and opens nothing', async () => {
    await renderScanner();
    // The link is on the service's own origin, so it is the money path, not a foreign host, that
    // keeps it from opening.
    const link = `${Config.domain}/addFunds`;
    await act(async () => seeCode(link));
    expect(screen.getByText(link)).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('lights the torch on a tap and puts it out on the next', async () => {
    await renderScanner();
    const torch = screen.getByRole('button', { name: 'Tap to turn ligh on' });
    expect(camera.scanner?.torch).toBe('off');
    fireEvent.press(torch);
    expect(camera.scanner?.torch).toBe('on');
    fireEvent.press(torch);
    expect(camera.scanner?.torch).toBe('off');
  });
});
