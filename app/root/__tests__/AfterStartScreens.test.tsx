import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { firstScreenDrawn } from '@/app/navigation/firstDraw';
import { AfterStartScreens } from '@/app/root/AfterStartScreens';
import { toast } from '@/common/ui/toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const host = () => <Text>host</Text>;

describe('hosts drawn after the start screens', () => {
  it('are drawn at once on phones', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AfterStartScreens>{host}</AfterStartScreens>);
    expect(screen.getByText('host')).toBeTruthy();
  });

  // The moment passes once per session, so the browser's whole sequence is one case.
  it('in the browser wait through the start screen, then show what was asked for before them', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const children = jest.fn(() => <toast.Provider />);
    render(<AfterStartScreens>{children}</AfterStartScreens>);
    // Asked for on the start screen (a failed start-up check), before the host is in.
    act(() => toast.showError({ text2: '서버에 연결할 수 없습니다' }));

    act(() => firstScreenDrawn({ pastStart: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(children).not.toHaveBeenCalled();
    expect(screen.queryByText('서버에 연결할 수 없습니다')).toBeNull();

    act(() => firstScreenDrawn({ pastStart: true }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('서버에 연결할 수 없습니다')).toBeTruthy();

    // Drawn again later (a retry of the app), they are drawn without waiting for another start.
    screen.unmount();
    render(<AfterStartScreens>{host}</AfterStartScreens>);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('host')).toBeTruthy();
    act(() => toast.hide());
  });
});
