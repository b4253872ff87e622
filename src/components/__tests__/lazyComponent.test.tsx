import React from 'react';
import { Text } from 'react-native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE_TEXT } from '../../api/failureTexts';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { lazyComponent } from '../lazyComponent';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('a chunk that could not be fetched shows the network sentence; Try Again fetches it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('chunk request failed'))
    .mockResolvedValue({ Greeting });
  const Lazy = lazyComponent(load, 'Greeting');

  await renderAsync(
    <ErrorBoundary>
      <Lazy who="Dr Khan" />
    </ErrorBoundary>,
  );
  expect(await screen.findByText(NETWORK_FAILURE_TEXT)).toBeOnTheScreen();
  // the app's own boundary stays out of it
  expect(screen.queryByTestId('app.errorBoundary.page')).toBeNull();

  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Hello Dr Khan')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a loaded component that fails to render is left to the app boundary, not shown as a failed fetch', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Broken = (): React.JSX.Element => {
    throw new Error('render failed');
  };
  const Lazy = lazyComponent(() => Promise.resolve({ Broken }), 'Broken');

  await renderAsync(
    <ErrorBoundary>
      <Lazy />
    </ErrorBoundary>,
  );
  expect(await screen.findByTestId('app.errorBoundary.page')).toBeOnTheScreen();
  expect(screen.queryByText(NETWORK_FAILURE_TEXT)).toBeNull();
});

test('the spinner stands in until the code is there; preload fetches once for every later use', async () => {
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (arrive = done)));
  const Lazy = lazyComponent(load, 'Greeting');

  const preloading = Lazy.preload();
  await renderAsync(<Lazy who="Dr Khan" />);
  expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();

  arrive({ Greeting });
  await preloading;
  expect(await screen.findByText('Hello Dr Khan')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once a chunk is there, any of its components draws at once, with no spinner', async () => {
  const Farewell = ({ who }: { who: string }) => <Text>Goodbye {who}</Text>;
  const load = jest.fn(() => Promise.resolve({ Greeting, Farewell }));
  const First = lazyComponent(load, 'Greeting');
  const Second = lazyComponent(load, 'Farewell');

  await renderAsync(<First who="Dr Khan" />);
  expect(await screen.findByText('Hello Dr Khan')).toBeOnTheScreen();

  // drawn in the same pass as its parent: no spinner frame, no second pass
  await renderAsync(<Second who="Dr Khan" />);
  expect(screen.queryByTestId('screen.loading')).toBeNull();
  expect(screen.getByText('Goodbye Dr Khan')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
