/*
 * Runs the CV slots screen in a real navigation stack against a fake server and checks what is
 * drawn and where a press leads. A shared helper logs in, answers the list request and mounts the
 * screen above `Home`. The cases cover empty slots, the warning before an edit, the repeated read
 * on focus and a failed read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, loginAction } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../../account/testing/accountHarness';
import { MyResumes } from '../MyResumes';

/**
 * 16:30 UTC is already 01:30 of the next day at UTC+9, so this record must read "25.09.15", which
 * shows that the date is local. The other record, 03:45 UTC, stays on 2 October.
 */
const FACILITY = { id: 57, cv_type: 'cv_for_facility', updatedAt: '2025-09-14T16:30:00.000Z', name: '김민지' };
const PATIENT = { id: 58, cv_type: 'cv_for_patient', updatedAt: '2025-10-02T03:45:00.000Z', name: '김민지' };

/**
 * The answer is a function called per request, so a test can answer the first and second read
 * differently. `Home` lies below so that going back has somewhere to land.
 */
function showSlots(answer: () => Answer | Promise<Answer>) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'a', refreshToken: 'r' }));
  const server = answerRequests({ 'GET /api/caregiver/cv-list': () => answer() });
  const view = renderInStack({ screens: { MyResumes, MyInfoSocialWorker: MyResumesStandIn }, initialRoute: 'MyResumes', routesBelow: ['Home'], store });
  return { server, view };
}

/** The CV editor's place in the stack (not part of this screen). */
function MyResumesStandIn() {
  return null;
}

/**
 * The async `act` lets promise work started by the press settle before the next line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const dates = () => [screen.getByTestId('resume-slot-facility-date'), screen.getByTestId('resume-slot-patient-date')].map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

describe('MyResumes', () => {
  it('shows "N/A" in both slots without CVs and opens the editor for a new CV without asking', async () => {
    const { view } = showSlots(() => ok([]));
    await waitFor(() => expect(screen.getByTestId('resume-slot-facility-add')).toBeTruthy());
    // The add icon is also drawn before the answer arrives, because missing data counts as no CVs.
    // This short pause gives the read time to end; until then a press would be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dates()).toEqual(['N/A', 'N/A']);
    await press('resume-slot-patient');
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(view.currentRoute()).toMatchObject({ name: 'MyInfoSocialWorker', params: { cv_type: 'cv_for_patient' } });
  });

  it.each([
    ['the facility slot passes the care-request CV beside it', 'resume-slot-facility', { data: FACILITY, patient_cv: PATIENT, cv_type: 'cv_for_facility' }],
    ['the care-request slot passes its CV as both', 'resume-slot-patient', { data: PATIENT, patient_cv: PATIENT, cv_type: 'cv_for_patient' }],
  ])('asks before editing: %s', async (_label, slot, params) => {
    const { view } = showSlots(() => ok([FACILITY, PATIENT]));
    await waitFor(() => expect(dates()).toEqual(['25.09.15', '25.10.02']));
    await press(slot);
    await screen.findByText('취소');
    // First round: cancelling must close the dialog and leave the route alone. The second press
    // then confirms and must reach the editor.
    await act(async () => fireEvent.press(screen.getByText('취소')));
    await waitFor(() => expect(screen.queryByTestId('modal-warning')).toBeNull());
    expect(view.currentRoute()?.name).toBe('MyResumes');
    await press(slot);
    expect(screen.getByText('변경사항은 이미 지원한 공고에는 반영되지 않습니다. 수정한 내용은 다음 공고 지원 부터 반영됩니다')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'MyInfoSocialWorker', params }));
  });

  it('reads the list afresh on each focus and ignores taps while reading', async () => {
    let release: (answer: Answer) => void = () => undefined;
    let calls = 0;
    const { server, view } = showSlots(() => {
      calls += 1;
      // The first read is answered at once with no CVs; the second stays open until the test calls
      // `release`.
      return calls === 1 ? ok([]) : new Promise<Answer>((resolve) => (release = resolve));
    });
    await waitFor(() => expect(server.to('GET', '/api/caregiver/cv-list')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Leaving and returning gives the screen focus again, which must cause the second request.
    act(() => view.navigation.current!.navigate('MyInfoSocialWorker', { cv_type: 'cv_for_facility' }));
    act(() => view.navigation.current!.goBack());
    await waitFor(() => expect(server.to('GET', '/api/caregiver/cv-list')).toHaveLength(2));
    // The second read is still pending here, so the press must not move to the editor.
    await press('resume-slot-facility');
    expect(view.currentRoute()?.name).toBe('MyResumes');
    await act(async () => release(ok([{ ...FACILITY, updatedAt: '2024-12-20T01:00:00.000Z' }])));
    await waitFor(() => expect(dates()).toEqual(['24.12.20', 'N/A']));
  });

  it('shows the server message and goes back when the list cannot be read', async () => {
    // The screen calls `showFailure`, yet the spy sits on `showError`: the failure must end there
    // with the server's message as `text2`.
    const error = jest.spyOn(toast, 'showError');
    const { view } = showSlots(() => refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.'));
    await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' }));
    // `Home` alone in the stack shows that the screen was popped, not covered by another.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });
});
