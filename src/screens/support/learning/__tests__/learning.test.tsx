/*
 * Runs the learning room, its channel items and the detail page against a table of faked server
 * answers. Each screen test renders inside a navigation stack, presses or waits as a user would,
 * then checks both what is on screen and which requests went out. Many checks count requests
 * before an action and look only at those made after it, so the count has to be taken before the
 * press. The remaining tests call the picture and name helpers directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerReads, heldAnswer, ok, refused, renderInStack, settle, type ReadTable } from '../../testing/contentHarness';
import { channelPictureUrl, ChannelItem } from '../ChannelItem';
import { LearningDetails } from '../LearningDetails';
import { LearningMaterial } from '../LearningMaterial';
import { channelNameFor } from '../useLearningMaterial';

const CHANNELS = '/api/learning-material/channels';
const MATERIALS = '/api/learning-material';
/**
 * The patient entry stands first, so a name simply taken from the head of the list would be wrong
 * for a job seeker.
 */
const material = (id: number, channel = '시브라 교육') => ({
  id,
  title: `자료 ${id}`,
  lm_by_channel: [{ posting_application: 'patient', channel: { name: '보호자 교실' } }, { posting_application: 'job_seeker', channel: { name: channel } }],
});
/**
 * Passing null for `top` gives an answer without a highlight. `last_page` is 1, so these answers
 * offer no further page.
 */
const materials = (ids: number[], top: number | null = 1) =>
  ok({ learningMaterials: ids.map((id) => material(id)), learningMaterialTop: top === null ? null : material(top), pagination: { total: ids.length, last_page: 1 } });

/**
 * The given table is spread last, so a test can replace a default answer by using the same key.
 */
function showRoom(table: ReadTable = {}) {
  const server = answerReads({
    [`GET ${CHANNELS}`]: ok({ channels: [{ id: 1, name: '시브라 교육', thumbnail: 'https://cdn.example.kr/c.png' }, { id: 3, name: '응급 처치' }], pagination: { total: 2, last_page: 1 } }),
    // Channel 3 leaves out material 1 and the highlight, so both disappearing from the screen
    // shows that the filter took effect.
    [`GET ${MATERIALS}`]: (request) => (request.query.channel === '3' ? materials([2, 3], null) : materials([1, 2, 3])),
    'GET /api/caregiver/banner': ok({ banners: [] }),
    ...table,
  });
  const view = renderInStack({ screens: { LearningMaterial, LearningDetails }, initialRoute: 'LearningMaterial', initialParams: { userType: 'job_seeker' } });
  return { ...view, server };
}

const materialReads = (view: ReturnType<typeof showRoom>) => view.server.to(MATERIALS);

// Undoes spies after each test so that they do not reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('the learning room', () => {
  it('asks for the job seekers channels, materials, highlight and banner', async () => {
    const { server } = showRoom();
    await screen.findByTestId('learning-row-3');
    expect(screen.getByText('추천')).toBeTruthy();
    expect(server.to(CHANNELS)[0].query).toEqual({ page: '1', pageSize: '10', postingApplication: 'job_seeker', isActive: '1' });
    // `every` also passes on an empty list, but row 3 is already on screen, so the materials have
    // been read by now.
    expect(server.to(MATERIALS).every((request) => request.query.postingApplication === 'job_seeker' && request.query.isActive === '1')).toBe(true);
    expect(server.to('/api/caregiver/banner')[0].query).toMatchObject({ location: 'JS_SUB_BANNER_LEARNING_MATERIALS', type: 'job_seeker' });
  });

  it('filters by a tapped channel, moves the highlight with it, and keeps the channel on coming back', async () => {
    // The detail check for material 2 has to succeed, or the row press would not navigate.
    const view = showRoom({ 'GET /api/learning-material/2': ok({ id: 2 }) });
    await screen.findByTestId('learning-row-3');
    await act(async () => fireEvent.press(screen.getByTestId('channel-3')));
    await waitFor(() => expect(screen.queryByTestId('learning-row-1')).toBeNull());
    expect(screen.queryByTestId('learning-highlight')).toBeNull();
    expect(materialReads(view).at(-1)?.query.channel).toBe('3');
    await act(async () => fireEvent.press(screen.getByTestId('learning-row-2')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LearningDetails'));
    expect(view.currentRoute()?.params).toMatchObject({ id: 2, userType: 'job_seeker' });
    // Counted before going back, so the slice below holds only the reads that the return causes.
    const before = materialReads(view).length;
    await act(async () => view.navigation.current?.goBack());
    await settle();
    // Back on the room: every read of materials (the list and the highlight) keeps the chosen channel.
    const after = materialReads(view).slice(before);
    // Guards the next check, which would pass on an empty list if the return had read nothing.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((request) => request.query.channel === '3')).toBe(true);
    expect(screen.queryByTestId('learning-highlight')).toBeNull();
  });

  it('tapping the chosen channel again lists every channel with the overall highlight', async () => {
    const view = showRoom();
    await screen.findByTestId('learning-row-3');
    await act(async () => fireEvent.press(screen.getByTestId('channel-3')));
    // Waits for the first tap to take effect; otherwise the highlight found later could be the one
    // from before the filter.
    await waitFor(() => expect(screen.queryByTestId('learning-highlight')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('channel-3')));
    await screen.findByTestId('learning-highlight');
    expect(materialReads(view).at(-1)?.query.channel).toBeUndefined();
  });

  it('says a removed material is gone and refreshes the room after 확인', async () => {
    // Only the detail check is refused. The list still contains material 3, as when a post is
    // removed after the list was read.
    const view = showRoom({ 'GET /api/learning-material/3': refused(404, 'POST_NOT_EXISTED', '삭제') });
    await screen.findByTestId('learning-row-3');
    await act(async () => fireEvent.press(screen.getByTestId('learning-row-3')));
    expect(await screen.findByText('삭제된 게시물입니다.')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('LearningMaterial');
    // Taken with the dialog already open, so the one extra read below comes from its button.
    const channelReads = view.server.to(CHANNELS).length;
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    await settle();
    expect(view.server.to(CHANNELS).length).toBe(channelReads + 1);
    // The material's id travels in the path, which leaves the user type alone in the query.
    expect(view.server.to('/api/learning-material/3')[0].query).toEqual({ postingApplication: 'job_seeker' });
  });

  it('says a chosen channel is gone only for the newest filter, and 확인 lists every channel with none chosen', async () => {
    // Holds back the answer for channel 1 until `release`, so that it can arrive after the user
    // has moved on.
    const late = heldAnswer();
    const view = showRoom({
      // Channel 1 waits, channel 3 is refused at once, and a read without a channel gets the full
      // list.
      [`GET ${MATERIALS}`]: (request) =>
        request.query.channel === '1' ? late.answer() : request.query.channel === '3' ? refused(404, 'POST_NOT_EXISTED', '채널 없음') : materials([1, 2, 3]),
    });
    await screen.findByTestId('learning-row-3');
    // A refusal for a channel the user has already left behind opens nothing.
    await act(async () => fireEvent.press(screen.getByTestId('channel-1')));
    // The second tap drops channel 1 while its request is still open, so its refusal belongs to an
    // older filter.
    await act(async () => fireEvent.press(screen.getByTestId('channel-1')));
    await act(async () => late.release(refused(404, 'POST_NOT_EXISTED', '채널 없음')));
    await settle();
    expect(screen.queryByText('삭제된 게시물입니다.')).toBeNull();
    // Here the refused channel is still the chosen one, so the dialog has to open.
    await act(async () => fireEvent.press(screen.getByTestId('channel-3')));
    expect(await screen.findByText('삭제된 게시물입니다.')).toBeTruthy();
    const channelReads = view.server.to(CHANNELS).length;
    const before = materialReads(view).length;
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    expect(await screen.findByTestId('learning-row-3')).toBeTruthy();
    expect(view.server.to(CHANNELS).length).toBe(channelReads + 1);
    // Exactly one materials read, without a channel. A second read, or one still carrying channel
    // 3, would fail here.
    expect(materialReads(view).slice(before).map((request) => request.query.channel)).toEqual([undefined]);
    expect(screen.getByTestId('learning-highlight')).toBeTruthy();
  });

  it('shows failed materials and a failed strip in place, and 다시 시도 brings the rows and the highlight', async () => {
    // The answers look at this flag on each request, so the same routes fail first and succeed
    // later without a new table.
    let answering = false;
    showRoom({
      [`GET ${CHANNELS}`]: () => (answering ? ok({ channels: [{ id: 3, name: '응급 처치' }], pagination: { total: 1, last_page: 1 } }) : refused(500, 'SERVER_ERROR', '채널 오류')),
      [`GET ${MATERIALS}`]: () => (answering ? materials([1, 2]) : refused(500, 'SERVER_ERROR', '자료 오류')),
    });
    expect(await screen.findByText('자료 오류')).toBeTruthy();
    expect(screen.getByText('채널 오류')).toBeTruthy();
    // A failed read must not look like an empty list.
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    expect(screen.queryByTestId('learning-highlight')).toBeNull();
    answering = true;
    // The strip is rendered above the rows, so its retry button comes first.
    const [stripRetry, listRetry] = screen.getAllByTestId('read-retry');
    // Retrying the list brings back the rows and the highlight together, while the strip keeps its
    // failure until its own button is pressed.
    await act(async () => fireEvent.press(listRetry!));
    expect(await screen.findByTestId('learning-row-2')).toBeTruthy();
    expect(screen.getByTestId('learning-highlight')).toBeTruthy();
    await act(async () => fireEvent.press(stripRetry!));
    expect(await screen.findByTestId('channel-3')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  // A list row also passes the user type. Here the exact comparison would fail if the highlight
  // did the same.
  it('opens the highlighted material with its id alone', async () => {
    const view = showRoom({ 'GET /api/learning-material/1': ok({ id: 1 }) });
    await screen.findByTestId('learning-highlight');
    await act(async () => fireEvent.press(screen.getByTestId('learning-highlight')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LearningDetails'));
    expect(view.currentRoute()?.params).toEqual({ id: 1 });
  });
});


// The table follows the order of choice: a channel's own picture wins even when a video link is
// present, and a link is used only without one. In the encoding case the slashes in `a b/../x`
// become %2F, so the id stays a single path segment.
describe('channel pictures and names', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['its own picture', { thumbnail: 'https://cdn.example.kr/c.png', youtube_link: 'https://youtu.be/abc' }, 'https://cdn.example.kr/c.png'],
    ['a short video link', { thumbnail: null, youtube_link: 'https://youtu.be/aqz-KE-bpKQ' }, 'https://img.youtube.com/vi/aqz-KE-bpKQ/hqdefault.jpg'],
    ['a watch link', { thumbnail: '', youtube_link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=3' }, 'https://img.youtube.com/vi/M7lc1UVf-VE/hqdefault.jpg'],
    ['an id that needs encoding', { youtube_link: 'https://youtu.be/a b/../x' }, 'https://img.youtube.com/vi/a%20b%2F..%2Fx/hqdefault.jpg'],
    ['neither', { thumbnail: null, youtube_link: null }, undefined],
  ])('a channel with %s', (_label, channel, url) => {
    expect(channelPictureUrl(channel)).toBe(url);
  });

  it('falls back to the placeholder for good when the picture fails', () => {
    // The item sits in a small probe screen because it needs no data from the room.
    renderInStack({ screens: { Probe: () => <ChannelItem data={{ id: 4, name: '깨진 그림', thumbnail: 'https://cdn.example.kr/missing.png' }} /> }, initialRoute: 'Probe' });
    // Calls the handler by hand to stand for a failed load; the picture has to give way to the
    // placeholder.
    act(() => screen.getByTestId('channel-picture-4').props.onError());
    expect(screen.getByTestId('channel-no-picture-4')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['the first entry for the user type', 'job_seeker', '시브라 교육'],
    ['no entry for the user type', 'institution', ''],
  ])('a row names %s', (_label, userType, name) => {
    // The sample has a patient and a job seeker entry. The job seeker gets the second one's
    // channel name, and an institution, which has no entry, gets an empty name.
    expect(channelNameFor(material(1), userType)).toBe(name);
  });
});

describe('a learning material', () => {
  // The given params are spread over the defaults, and each test supplies its own id.
  const showDetail = (table: ReadTable, params: Record<string, unknown>) => {
    // The link shortener is refused by default, which the share test relies on.
    const reads = answerReads({ 'POST /en-url': refused(500, 'SHORTENER_DOWN'), ...table });
    const view = renderInStack({ screens: { LearningDetails }, initialRoute: 'LearningDetails', initialParams: { app: 'caregiver', userType: 'job_seeker', ...params } });
    return { ...view, reads };
  };

  it('reads the material for the user type, shows its video and text, and grows to the reported height', async () => {
    const { reads } = showDetail({ 'GET /api/learning-material/7': ok({ id: 7, content: '<h2>본문</h2>', youtube_video_link: 'https://youtu.be/aqz-KE-bpKQ' }) }, { id: '7' });
    const player = await screen.findByTestId('youtube-player');
    expect(player.props.source.uri).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
    expect(reads.to('/api/learning-material/7')[0].query).toEqual({ postingApplication: 'job_seeker' });
    const pages = screen.getAllByTestId('native-web-view');
    // The player loads an address and the text page loads markup, so having `html` tells the two
    // web views apart.
    const text = pages.find((page) => page.props.source?.html);
    expect(text?.props.source.html).toContain('<body><h2>본문</h2></body>');
    // Before any report the page has its starting height of 1.
    expect(screen.getByTestId('content-page-text')).toHaveStyle({ height: 1 });
    // Stands in for the page's own message; the reported 800 goes through the screen's state and
    // returns as the page's height.
    await act(async () => text?.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'height', height: 800 }), url: 'about:blank' } }));
    expect(screen.getByTestId('content-page-text')).toHaveStyle({ height: 800 });
  });

  it('shows no player for a material without a video, and an empty page for a removed one', async () => {
    showDetail({ 'GET /api/learning-material/8': refused(404, 'POST_NOT_EXISTED') }, { id: '8' });
    await settle();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    // The text page is still mounted with an empty body, so the removed post did not bring up the
    // retry panel.
    expect(screen.getByTestId('native-web-view').props.source.html).toContain('<body></body>');
    // The gone dialog belongs to opening a material from the room; the detail page itself stays
    // quiet.
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('shows any other failed read in place, and 다시 시도 reads the material', async () => {
    // Switches the same route from failing to answering between the first read and the retry.
    let fail = true;
    showDetail({ 'GET /api/learning-material/7': () => (fail ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') : ok({ id: 7, content: '<p>본문</p>' })) }, { id: '7' });
    await settle();
    expect(screen.getByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // The retry panel replaces the video and the text, so no web view may be left.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    await settle();
    // Once the record arrives, the panel gives way to the text page again.
    expect(screen.getByTestId('native-web-view').props.source.html).toContain('본문');
  });

  it('shares the unshortened app link when the shortener fails', async () => {
    showDetail({ 'GET /api/learning-material/7': ok({ id: 7, content: '' }) }, { id: '7' });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('learning-share')));
    // The path is built from the route's id, so the shared link ends in 7 whatever the material
    // contains.
    expect(await screen.findByText('zizezedazavi://LearningDetails/7')).toBeTruthy();
  });
});
