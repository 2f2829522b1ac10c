import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appBarIDs } from '../components/testIDs';
import { BuilderResponse } from '../model/BuilderResponse';
import { shellIDs } from '../screens/dashBoard/testIDs';
import { productIDs } from '../screens/productDetail/testIDs';
import { renderWithProviders, routeNames } from '../test/render';
import { setBuilderResponse } from '../utils/builderResponse';
import {
  navigationRef,
  openAsNewTask,
  openProductDetail,
  productDetailRoute,
  pushScreen,
} from './navigation';

// A screen that answers "kept" when it is left, and can close itself with another answer.
jest.mock('../screens/externalProduct/ExternalProductScreen', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Pressable, Text: MockText } = require('react-native');
  const { useScreenResult } = require('./navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ExternalProductScreen: () => {
      const close = useScreenResult('kept');
      return (
        <>
          <Pressable testID="close-without-answer" onPress={() => close(undefined)}>
            <MockText>close</MockText>
          </Pressable>
          <Pressable testID="close-with-given" onPress={() => close('given')}>
            <MockText>given</MockText>
          </Pressable>
        </>
      );
    },
  };
});

describe('productDetailRoute', () => {
  it.each([
    ['productDetail1', 'ProductDetail1'],
    ['productDetail2', 'ProductDetail2'],
    ['productDetail3', 'ProductDetail3'],
    ['ProductDetail2', 'ProductDetail3'],
    ['', 'ProductDetail3'],
    [undefined, 'ProductDetail3'],
  ])('layout %p opens %s', (layout, route) => {
    expect(productDetailRoute(layout)).toBe(route);
  });
});

describe('pushScreen', () => {
  it('opens the configured product page and resolves once with its answer after the app-bar arrow', async () => {
    setBuilderResponse(
      BuilderResponse.fromJson({ productdetailview: { layout: 'productDetail2' } }),
    );
    renderWithProviders(<Text>opener</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void openProductDetail(7).then((value) => answers.push(value));
    });
    expect(screen.getByTestId(productIDs.screen(2))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(appBarIDs.back));
    });
    // A page left before its product loaded answers nothing, so the opener keeps its heart.
    expect([answers, routeNames()]).toEqual([[undefined], ['UnderTest']]);
  });

  it.each([
    ['the navigation back', () => navigationRef.goBack(), 'kept'],
    ['a reset of the stack', () => openAsNewTask('SignIn'), 'kept'],
    [
      'its own close without an answer',
      () => fireEvent.press(screen.getByTestId('close-without-answer')),
      undefined,
    ],
    [
      'its own close with an answer',
      () => fireEvent.press(screen.getByTestId('close-with-given')),
      'given',
    ],
  ])('resolves once when the screen leaves by %s', async (_how, leave, expected) => {
    renderWithProviders(<Text>opener</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void pushScreen('ExternalProduct', { url: 'https://example.com/' }).then((value) =>
        answers.push(value),
      );
    });
    expect(routeNames()).toEqual(['UnderTest', 'ExternalProduct']);
    await act(async () => {
      leave();
    });
    await act(async () => {
      // Later stack changes must not answer again.
      void pushScreen('SignIn');
    });
    expect(answers).toEqual([expected]);
  });

  it('resolves with nothing for a screen that gives no answer', async () => {
    renderWithProviders(<Text>opener</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void pushScreen('SignIn').then((value) => answers.push(value));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(appBarIDs.back));
    });
    expect(answers).toEqual([undefined]);
  });
});

describe('openAsNewTask', () => {
  it('leaves the opened screen as the only entry of the stack', async () => {
    renderWithProviders(<Text>opener</Text>);
    await act(async () => {
      void pushScreen('SignIn');
      void pushScreen('MyCart', { showBack: true });
    });
    expect(routeNames()).toEqual(['UnderTest', 'SignIn', 'MyCart']);
    await act(async () => {
      openAsNewTask('DashBoard');
    });
    expect(routeNames()).toEqual(['DashBoard']);
    expect(screen.getByTestId(shellIDs.screen)).toBeTruthy();
  });
});
