import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BuilderResponse } from '../model/BuilderResponse';
import { DashBoardScreen } from '../screens/dashBoard/DashBoardScreen';
import { renderWithProviders, routeNames } from '../test/render';
import { screenErrorIDs, screenIDs, shellIDs } from '../testIDs';
import { setBuilderResponse } from '../utils/builderResponse';
import { loadPreferences } from '../utils/sharedPref';
import { openAsNewTask, pushScreen } from './navigation';

// Two views that fail while they draw: a pushed screen and a tab page.
jest.mock('../screens/PhotoViewerScreen', () => ({
  PhotoViewerScreen: ({ uri }: { uri: string }) => {
    throw new Error(`cannot draw ${uri}`);
  },
}));
jest.mock('../screens/wishList/WishListScreen', () => ({
  WishListScreen: () => {
    throw new Error('cannot draw the wish list');
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
  // React reports the caught errors; the message on the screen is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('routes', () => {
  it('hand their values to the screen as props', async () => {
    renderWithProviders(<Text>opener</Text>);
    await act(async () => {
      void pushScreen('ExternalProduct', {
        url: 'https://shop.example.com/x',
        title: 'Size guide',
      });
    });
    expect(screen.getByTestId(screenIDs.externalProduct)).toBeTruthy();
    expect(screen.getByText('Size guide')).toBeTruthy();
  });

  it('show a screen that fails to draw as a message, with a way back to the one before', async () => {
    renderWithProviders(<Text>opener</Text>);
    await act(async () => {
      void pushScreen('PhotoViewer', { uri: 'https://shop.example.com/a.jpg' });
    });
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(screenErrorIDs.back)));
    expect(routeNames()).toEqual(['UnderTest']);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('lead from a failed screen that is alone on the stack to a fresh shell', async () => {
    renderWithProviders(<Text>opener</Text>);
    await act(async () => openAsNewTask('PhotoViewer', { uri: 'https://shop.example.com/a.jpg' }));
    await act(async () => fireEvent.press(screen.getByTestId(screenErrorIDs.back)));
    expect(routeNames()).toEqual(['DashBoard']);
    expect(screen.getByTestId(screenIDs.home(1))).toBeTruthy();
  });
});

describe('a tab page that fails to draw', () => {
  it('leaves the bar in place and leads back to the home tab', async () => {
    renderWithProviders(<DashBoardScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(shellIDs.tab(3))));
    expect(screen.getByTestId(screenErrorIDs.view)).toBeTruthy();
    expect(screen.getByTestId(shellIDs.bottomBar)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(screenErrorIDs.back)));
    expect(screen.getByTestId(screenIDs.home(1))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(shellIDs.tab(1))));
    expect(screen.getByTestId(screenIDs.categories)).toBeTruthy();
  });
});
