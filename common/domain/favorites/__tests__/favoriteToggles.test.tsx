/*
 * Plays taps on mounted favourite marks against a scripted server and a fake clock, then checks
 * the requests sent, the mark shown and the entries in the store. A change is sent 500 ms after
 * the last tap, so a test taps, moves the clock past that quiet time and only then looks at the
 * outcome. The server has to be scripted before the first request leaves, and dialogs and toasts
 * can be found only where their hosts are mounted beside the mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { jsonResponse, scriptFetch, type RecordedRequest } from '@/common/dialogs/testUtils/testStore';
import { toast } from '@/common/ui/toast';
import { createAppStore } from '@/app/store';

import { toggleJobAnnouncementFavorite } from '..';
import { FacilityFavorite, JobAnnouncementFavorite, TalentProposalFavorite, useJobFavorite, type FavoriteToggleHandle } from '../toggles';

// With the native driver off, the dialogs' animations run in JavaScript, within reach of the fake
// clock.
jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Trees still to be taken down; afterEach empties the list so that no mark lives on into the next
 * test.
 */
const mounted: (() => void)[] = [];

/** Renders inside a fresh store (or the given one). */
function renderWithStore(ui: ReactElement, { store = createAppStore() }: { store?: ReturnType<typeof createAppStore> } = {}) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  let gone = false;
  const unmount = () => {
    // A test may unmount its tree itself, and afterEach then calls this a second time, which has
    // to do nothing.
    if (gone) return;
    gone = true;
    view.unmount();
  };
  mounted.push(unmount);
  return { store, unmount };
}

// The three left real let promise chains behind an answer settle while timeouts and the date stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The trees go first, while the clock is still fake, because unmounting a mark can send a waiting
// change. Timers left pending then run inside act before the real ones return.
afterEach(async () => {
  while (mounted.length) mounted.pop()!();
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Answer = (request: RecordedRequest) => Response | Promise<Response>;
/**
 * A function and not a ready Response, since a body can be read only once and each request needs
 * its own.
 */
const accepted: Answer = () => jsonResponse(200, { code: 200, data: {} });
const refused = (error: string) => () => jsonResponse(400, { code: 400, error, message: '서버 메시지' });

/** Scripts the server and stamps each request with the fake clock's time since mounting. */
function serve(answer: Answer = accepted) {
  // Rendering takes no fake time, so when `serve` is called just before mounting, a first tap at
  // moment 0 is also 0 on this scale.
  const started = Date.now();
  const sentAt: number[] = [];
  const fetches = scriptFetch((request) => {
    sentAt.push(Date.now() - started);
    return answer(request);
  });
  // `requests` also holds the reads of the saved list; this keeps the saves alone.
  const likes = () => fetches.requests.filter((request) => request.url.endsWith('/api/favorite/like'));
  return { ...fetches, sentAt, likes };
}

/** Moves the fake clock in small steps, letting answers land in between. */
async function advance(ms: number) {
  // One big jump would fire later timers before earlier answers had landed. The last step is cut
  // to fit: 25 ms runs as 10, 10 and 5, and zero does not move the clock at all.
  for (let left = ms; left > 0; left -= 10) await act(async () => void jest.advanceTimersByTime(Math.min(10, left)));
}
/**
 * Gives waiting promises a turn without moving the clock.
 */
const flush = () => act(async () => undefined);
const mark = () => screen.getByTestId('mark');
/**
 * The drawn mark carries its state as a suffix of the test id, so the icon itself need not be
 * inspected.
 */
const shownAsSaved = () => screen.queryByTestId('mark-saved') !== null;

function mountJob(props: Partial<Parameters<typeof JobAnnouncementFavorite>[0]> = {}, store = createAppStore()) {
  const view = renderWithStore(
    <>
      <JobAnnouncementFavorite jobAnnouncementId={12} type="recruitment" testID="mark" {...props} />
      <ModalProvider />
      <toast.Provider />
    </>,
    { store },
  );
  return view;
}

/** Plays taps at the given moments (ms from the first), then lets every quiet time run out. */
async function tapAt(moments: number[]) {
  // The moments are absolute, so the wait is the gap to the previous tap: [0, 200, 400] waits 0,
  // 200 and 200. The function returns right after the last tap, and the caller moves the clock
  // through the quiet time.
  let now = 0;
  for (const moment of moments) {
    await advance(moment - now);
    now = moment;
    fireEvent.press(mark());
  }
}

describe('the quiet time of a favourite mark', () => {
  // Each tap starts the 500 ms again, so taps at 0, 200 and 400 lead to one request at 900. An
  // even number of taps ends where the mark began, and nothing is sent.
  it.each([
    ['one tap', [0], [500], true],
    ['two taps that cancel out', [0, 300], [], false],
    ['three taps, each within the quiet time', [0, 200, 400], [900], true],
    ['four taps', [0, 100, 200, 300], [], false],
  ])('%s at %j ms send at %j', async (_label, taps, expectedAt, endsSaved) => {
    const server = serve();
    mountJob();
    await tapAt(taps);
    // Well past the latest expected request, at 900 ms, so that a surplus one would show up as
    // well.
    await advance(2000);
    expect(server.sentAt).toEqual(expectedAt);
    for (const like of server.likes()) expect(like).toMatchObject({ method: 'POST', body: { id: 12, type: 'recruitment' } });
    expect(shownAsSaved()).toBe(endsSaved);
    if (expectedAt.length) expect(screen.getByText('이 공고를 즐겨찾기 목록에 추가했습니다!')).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('ignores taps while its request runs', async () => {
    // Keeping the resolver outside the promise holds the request open until the test chooses to
    // answer.
    let answer!: (response: Response) => void;
    const server = serve(() => new Promise<Response>((resolve) => (answer = resolve)));
    mountJob();
    await tapAt([0]);
    await advance(500);
    fireEvent.press(mark());
    fireEvent.press(mark());
    expect(shownAsSaved()).toBe(true);
    await act(async () => answer(jsonResponse(200, { code: 200 })));
    await advance(1000);
    // Two counted taps would cancel out and leave the mark saved as well, so the shown state alone
    // proves little. The single request does, after another 1000 ms in which a late one could have
    // left.
    expect(server.likes()).toHaveLength(1);
    expect(shownAsSaved()).toBe(true);
  });

  it('sends a change still in its quiet time when the mark goes away, and the store takes it', async () => {
    const server = serve();
    const view = mountJob();
    await tapAt([0]);
    // Still 200 ms short of sending. The stamp of 300 below shows that unmounting sends the change
    // at once instead of dropping it or waiting for 500.
    await advance(300);
    view.unmount();
    // The clock stays at 300; the answer only needs promise turns to reach the store, which
    // outlives the mark.
    await flush();
    await flush();
    expect(server.sentAt).toEqual([300]);
    expect(view.store.getState().jobAnnouncementFavorite.items['recruitment:12']).toEqual({ isFavor: true, type: 'recruitment' });
  });
});

describe('refusals', () => {
  // The columns are the label, the refusal code, the mark to mount, the dialog's title, its
  // message if it has one, and the arguments `onClose` receives. Only the job mark passes the code
  // on; the other two wrap the callback and call it with nothing.
  const cases: [string, string, 'job' | 'facility' | 'talent', string, string | undefined, unknown[]][] = [
    ['posting', 'APPLICATION_EXPIRED', 'job', '해당 공고는 만료되었습니다!', '공고 목록 페이지로 돌아가세요.', ['APPLICATION_EXPIRED']],
    ['posting', 'FACILITY_NOT_FOUND', 'job', '경고 !', '탈퇴 혹은 사용정지된 시설입니다', ['FACILITY_NOT_FOUND']],
    ['posting', 'USER_NO_LONGER_EXISTS', 'job', '탈퇴 혹은 사용 정지된 회원입니다.', undefined, ['USER_NO_LONGER_EXISTS']],
    ['facility', 'FACILITY_NOT_FOUND', 'facility', '경고 !', '탈퇴 혹은 사용정지된 시설입니다', []],
    ['facility', 'APPLICATION_EXPIRED', 'facility', '해당 공고는 만료되었습니다!', '공고 목록 페이지로 돌아가세요.', []],
    ['talent', 'DATA_NOT_FOUND', 'talent', '해당 구직자의 상태가 변경되었습니다.', undefined, []],
    ['talent', 'JOB_SEEKER_STATUS_CHANGED', 'talent', '해당 구직자의 상태가 변경되었습니다.', undefined, []],
  ];

  function mountMember(member: 'job' | 'facility' | 'talent', onClose: jest.Mock) {
    // All three elements are created but just the chosen one is mounted, which is why they can
    // share a test id.
    const marks = {
      job: <JobAnnouncementFavorite jobAnnouncementId={12} type="recruitment" onClose={onClose} testID="mark" />,
      facility: <FacilityFavorite facilityId={12} onClose={onClose} testID="mark" />,
      talent: <TalentProposalFavorite cvId={12} onClose={onClose} testID="mark" />,
    };
    return renderWithStore(
      <>
        {marks[member]}
        <ModalProvider />
        <toast.Provider />
      </>,
    );
  }

  it.each(cases)('a %s refused with %s puts the mark back, then its dialog’s button runs onClose', async (_label, code, member, title, message, closeArgs) => {
    const server = serve(refused(code));
    const onClose = jest.fn();
    mountMember(member, onClose);
    await tapAt([0]);
    await advance(500);
    // A listed refusal is a definite answer, so no read of the saved list follows it.
    expect(server.requests).toHaveLength(1);
    expect(shownAsSaved()).toBe(false);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    // The callback is checked only once the modal's close delay has run out.
    await advance(MODAL_CLOSE_DELAY_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a press event or an undefined passed along would fail
    // the rows that expect none.
    expect(onClose.mock.calls[0]).toEqual(closeArgs);
  });

  it('closing a refusal dialog beside its card runs nothing', async () => {
    serve(refused('APPLICATION_EXPIRED'));
    const onClose = jest.fn();
    mountJob({ onClose });
    await tapAt([0]);
    await advance(500);
    // Dismisses the dialog without its button, the one control that is tied to `onClose`.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(MODAL_CLOSE_DELAY_MS);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The same code can be listed for one kind and not for another: USER_NO_LONGER_EXISTS opens a
  // dialog on a posting, but on a facility it falls through to the general error toast.
  it.each([
    ['an unlisted code on a posting', 'job', refused('SOMETHING_ELSE')],
    ['a facility refused for a gone user', 'facility', refused('USER_NO_LONGER_EXISTS')],
    ['an answer that is not JSON', 'job', () => new Response('<html>502</html>', { status: 502 })],
  ] as const)('%s shows the error toast and puts the mark back', async (_label, member, answer) => {
    serve(answer);
    mountMember(member, jest.fn());
    await tapAt([0]);
    await advance(500);
    expect(shownAsSaved()).toBe(false);
    expect(screen.getByTestId('toast')).toHaveTextContent(/오류/);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('a failing onToggle reverts the mark and shows its own message', async () => {
    serve();
    // The server accepts the save here; it is the caller's own callback that rejects, and its
    // message is shown in place of a general one.
    const view = mountJob({ onToggle: () => Promise.reject(new Error('저장하지 못했습니다')) });
    await tapAt([0]);
    await advance(500);
    expect(shownAsSaved()).toBe(false);
    expect(screen.getByText('저장하지 못했습니다')).toBeTruthy();
    // The entry stays in the map and says unsaved, so other marks of the posting go back too.
    expect(view.store.getState().jobAnnouncementFavorite.items['recruitment:12']?.isFavor).toBe(false);
  });
});

describe('a change that got no answer', () => {
  // fetch rejects with a TypeError when no response arrives, which leaves open whether the server
  // took the change.
  const noAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
  const savedList = (rows: unknown[], lastPage = 1) => jsonResponse(200, { code: 200, data: { scrapes: rows, pagination: { total: rows.length, last_page: lastPage } } });

  // The saved list settles what the lost answer could not. In the first row page 1 is empty, yet
  // the search goes on and finds posting 12 on page 2. In the second, page 1 holds a caregiving
  // request with the same id, which must not count as the posting, so page 2 is read as well
  // before the mark goes back.
  it.each([
    ['the server took it (found on page 2)', [[], [{ type: 'recruitment', is_favor: true, recruitment_favorite: { id: 12 } }]], true, '이 공고를 즐겨찾기 목록에 추가했습니다!'],
    ['the server did not (a caregiving request 12 is no posting 12)', [[{ type: 'caregiving', is_favor: true, caregiving_favorite: { id: 12 } }], []], false, '오류'],
  ])('reads the saved list until the record or the last page: %s', async (_label, pages, saved, toastText) => {
    const server = serve((request) => {
      if (request.url.includes('/api/favorite/like')) return noAnswer();
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Pages count from 1, so page 2 is `pages[1]`. The number of pages goes out as `last_page`,
      // 2 in both rows, and tells the reader where to stop.
      return savedList(pages[page - 1] ?? [], pages.length);
    });
    const view = mountJob();
    await tapAt([0]);
    await advance(500);
    await flush();
    const reads = server.requests.filter((request) => request.url.includes('list-scraped-recruitment'));
    expect(reads.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2']);
    expect(shownAsSaved()).toBe(saved);
    expect(view.store.getState().jobAnnouncementFavorite.items['recruitment:12']?.isFavor).toBe(saved);
    expect(screen.getByTestId('toast')).toHaveTextContent(new RegExp(toastText));
  });

  it('a success status whose body broke off counts as no answer too', async () => {
    // The status says success, but the JSON is cut off and cannot be parsed. The change is
    // therefore looked up in the list, just as after a failed connection.
    const server = serve((request) =>
      request.url.includes('/api/favorite/like')
        ? new Response('{"code":200,', { status: 200, headers: { 'Content-Type': 'application/json' } })
        : savedList([{ type: 'recruitment', is_favor: true, recruitment_favorite: { id: 12 } }]),
    );
    mountJob();
    await tapAt([0]);
    await advance(500);
    await flush();
    expect(server.requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/favorite/like', '/api/favorite/list-scraped-recruitment']);
    expect(shownAsSaved()).toBe(true);
  });

  it('a facility reads the saved facilities', async () => {
    // These rows have no `type`, and the record sits under `institution_favorite`.
    const server = serve((request) =>
      request.url.includes('/api/favorite/like') ? noAnswer() : savedList([{ is_favor: true, institution_favorite: { id: 12 } }]),
    );
    // The id is given as text while the list holds the number 12; the two have to match for the
    // mark to stay saved.
    renderWithStore(
      <>
        <FacilityFavorite facilityId="12" testID="mark" />
        <toast.Provider />
      </>,
    );
    await tapAt([0]);
    await advance(500);
    await flush();
    expect(server.requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/favorite/like', '/api/favorite/list-scraped-facilities']);
    expect(shownAsSaved()).toBe(true);
  });

  it('when the saved list cannot be read either, the mark goes back', async () => {
    // The read of the list fails along with the save, so nothing confirms the change.
    serve(noAnswer);
    mountJob();
    await tapAt([0]);
    await advance(500);
    await flush();
    expect(shownAsSaved()).toBe(false);
    expect(screen.getByTestId('toast')).toHaveTextContent(/오류/);
  });
});

describe('seeding and sharing one entry', () => {
  // Reads the entry through the hook without drawing a mark. The last part tells a missing entry
  // from an unsaved one, since both give false in the middle.
  function Label({ id, type }: { id: number; type: string }) {
    const { isFavorited, favoriteState } = useJobFavorite({ jobAnnouncementId: id, type });
    return <NativeText>{`${type}:${isFavorited}:${favoriteState ? 'entry' : 'none'}`}</NativeText>;
  }

  it('creates a saved entry from the record’s flag without a request, and an entry already there wins', async () => {
    const server = serve();
    const store = createAppStore();
    // Posting 7 is on record as unsaved before its mark mounts with the opposite flag, and the
    // mark's text id still has to find this entry.
    store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 7, type: 'recruitment', isFavor: false }));
    renderWithStore(
      <>
        <JobAnnouncementFavorite jobAnnouncementId={12} type="recruitment" initialFavorited testID="fresh" />
        <JobAnnouncementFavorite jobAnnouncementId="7" type="recruitment" initialFavorited testID="known" />
      </>,
      { store },
    );
    await flush();
    expect(screen.queryByTestId('fresh-saved')).not.toBeNull();
    expect(screen.queryByTestId('known-unsaved')).not.toBeNull();
    expect(store.getState().jobAnnouncementFavorite.items['recruitment:12']).toEqual({ isFavor: true, type: 'recruitment' });
    // Seeding has to stay within the store: the endpoint flips the saved state, so a request here
    // would undo the very save the flag reports.
    expect(server.requests).toHaveLength(0);
  });

  it('keeps posting 112 and caregiving request 112 apart, and a confirmed change reaches every mark of its record', async () => {
    const server = serve();
    const handle = createRef<FavoriteToggleHandle>();
    // Nothing toggles `twin` directly, so it can turn saved only through the entry it shares with
    // `mark`. The caregiving mark and its label have the same id, and only the type keeps them
    // apart.
    renderWithStore(
      <>
        <JobAnnouncementFavorite ref={handle} jobAnnouncementId={112} type="recruitment" testID="mark" />
        <JobAnnouncementFavorite jobAnnouncementId={112} type="recruitment" testID="twin" />
        <JobAnnouncementFavorite jobAnnouncementId={112} type="caregiving" initialFavorited testID="care" />
        <Label id={112} type="recruitment" />
        <Label id={112} type="caregiving" />
      </>,
    );
    await flush();
    act(() => handle.current!.handleToggle());
    await advance(500);
    expect(server.likes().map((request) => request.body)).toEqual([{ id: 112, type: 'recruitment' }]);
    expect(screen.queryByTestId('twin-saved')).not.toBeNull();
    expect(screen.queryByTestId('care-saved')).not.toBeNull();
    expect(screen.getByText('recruitment:true:entry')).toBeTruthy();

    // Unsaving the caregiving request leaves the posting saved.
    fireEvent.press(screen.getByTestId('care'));
    // The caregiving mark was seeded as saved, so this one tap turns it off, while the id 112 in
    // the body is the same as before.
    await advance(500);
    expect(server.likes().map((request) => request.body)).toEqual([
      { id: 112, type: 'recruitment' },
      { id: 112, type: 'caregiving' },
    ]);
    expect(screen.getByText('caregiving:false:entry')).toBeTruthy();
    expect(screen.queryByTestId('mark-saved')).not.toBeNull();
  });

  it('a disabled mark ignores taps, while its handle still toggles', async () => {
    const server = serve();
    const handle = createRef<FavoriteToggleHandle>();
    // `ref` is not among the declared props, hence the cast; the spread in mountJob passes it on
    // to the element.
    mountJob({ disabled: true, ref: handle } as never);
    fireEvent.press(mark());
    // Longer than the quiet time, so a tap that had been counted would have been sent by now.
    await advance(600);
    expect(server.requests).toHaveLength(0);
    // `disabled` acts on the touch area, while the handle calls the toggle directly and so gets
    // past it.
    act(() => handle.current!.handleToggle());
    await advance(500);
    expect(server.likes()).toHaveLength(1);
  });
});
