import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT, SCREEN_LOAD_RETRY_TEXT } from '@/app/navigation/lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a screen registered on demand', () => {
  it('draws the named export with the props the route gives it', async () => {
    const Screen = lazyScreen(async () => ({ Loaded }), 'Loaded');
    render(<Screen label="불러온 화면" />);
    expect(await screen.findByText('불러온 화면')).toBeTruthy();
  });

  it.each([
    ['a chunk that fails to arrive', () => Promise.reject(new Error('Loading module failed'))],
    ['a module without the named export', () => Promise.resolve({ Other: Loaded })],
  ])('shows an error with a retry for %s, and the retry asks again', async (_case, firstAnswer) => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockImplementationOnce(firstAnswer)
      .mockImplementation(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    render(<Screen label="다시 불러온 화면" />);

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('다시 불러온 화면')).toBeNull();

    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_TEXT));
    expect(await screen.findByText('다시 불러온 화면')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its module once however often it is drawn', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, 'Loaded');
    render(
      <>
        <Screen label="하나" />
        <Screen label="둘" />
      </>,
    );
    expect(await screen.findByText('둘')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
