/*
 * Mounts the basic-information screen above a `Home` route with a real store and a table of canned
 * server answers, then checks what is drawn, which requests were sent and which routes remain.
 * `showBasicInfo` puts a user in the store before navigating, so the form is there at once; the
 * tests of a user not yet read build their own store without one. Identity check, postcode search,
 * photo picker and clipboard are mocks, and a test plays a passed check by calling the `onSuccess`
 * that the screen handed over. The expected birth dates carry GMT+0900, so the tests need a clock
 * zone with that offset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageUploadForm, type DeviceFile } from '@/api/uploads';
import { clipboard } from '@/app/platform/clipboard';
import { createAppStore, loginAction, setSocialName, updateUserAction, type UserDetail } from '@/app/store';
import { findPostalCode, verifyPass } from '@/common/dialogs';
import { pickProfilePhoto } from '@/common/domain/photos/pickPhoto';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer, type AnswerTable } from '../testing/accountHarness';
import { fullDateText } from './basicInfoForm';
import { MyBasicInfo } from './MyBasicInfo';

// Jest lifts these mock calls above the imports, so the screen already loads with the
// replacements. That is why the factories fetch the real modules through `requireActual` instead
// of using an import.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
// Only the two dialogs that need a person are replaced. A bare `jest.fn()` calls nothing back,
// which is the same to the screen as a dialog that was opened and then left.
jest.mock('@/common/dialogs', () => ({ ...jest.requireActual('@/common/dialogs'), verifyPass: jest.fn(), findPostalCode: jest.fn() }));
// Resolves to true because the screen shows its success toast only when the copy reports success.
jest.mock('@/app/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => true) } }));
jest.mock('@/common/domain/photos/pickPhoto', () => ({ pickProfilePhoto: jest.fn() }));
jest.mock('@/api/uploads', () => ({
  ...jest.requireActual('@/api/uploads'),
  // The browser's form: the picked file's bytes under the part "image".
  imageUploadForm: jest.fn(async (file: DeviceFile) => {
    const form = new FormData();
    // The third argument becomes the part's filename, which the upload test looks for as
    // `filename="me.png"`.
    form.append('image', file.file as Blob, file.name);
    return form;
  }),
}));

const verifyPassMock = jest.mocked(verifyPass);
const postcodeMock = jest.mocked(findPostalCode);
const pickMock = jest.mocked(pickProfilePhoto);

/**
 * The stored user in the server's own formats: digits only for the phone, dashes in the birth
 * date, numeric job category ids. `image_url` is undefined on purpose, so a photo seen in a test
 * can only come from a pick.
 */
const MINJI: UserDetail = {
  id: 1,
  user_id: 'seeker01',
  username: '김민지',
  email: 'minji.kim@example.kr',
  phone_number: '01023456789',
  birth: '1978-04-12',
  gender: 1,
  nationality: 'domestic',
  postal_id: '06236',
  address: '서울 강남구 테헤란로 212',
  detailed_address: '멀티캠퍼스 3층',
  image_url: undefined,
  my_code: 'SV7K2M',
  job_categories: [{ job_category_id: 1 }, { job_category_id: 3 }],
};
/**
 * Id 2 is offered but not held by the user, so a saved body with `['1', '3']` shows that the
 * user's choice is sent and not the whole list.
 */
const CATEGORIES = [
  { id: 1, name: '요양보호사' },
  { id: 2, name: '사회복지사' },
  { id: 3, name: '간병인' },
];
/**
 * The result of a passed identity check. It is nested under `data` and uses other names and
 * formats than the stored user, such as `birthdate: '19780412'` against `birth: '1978-04-12'`. The
 * phone number differs from the stored one; `dup_info` is the key that a save or a password change
 * must pass on.
 */
const MOVED = { data: { name: '김민지', birthdate: '19780412', gender: 1, mobile_no: '01012121212', national: 'domestic', dup_info: 'DUP-1' } };
const PHOTO: DeviceFile = { uri: 'blob:http://localhost/photo-1', name: 'me.png', type: 'image/png', file: new Blob(['PNG-BYTES'], { type: 'image/png' }) };

/**
 * Opens the screen for a signed-in user. The test's own table is spread last, so an entry there
 * replaces the default answer of the same route. The same `user` goes into the store and into the
 * default detail answer, so the read made on showing does not alter what the test set up.
 */
function showBasicInfo(table: AnswerTable = {}, { user = MINJI, socialName }: { user?: UserDetail; socialName?: string } = {}) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
  if (socialName) store.dispatch(setSocialName(socialName));
  store.dispatch(updateUserAction(user));
  const server = answerRequests({ 'GET /api/job-category': ok(CATEGORIES), 'GET /api/user/detail': ok(user), ...table });
  // Starting on `Home` gives the screen something to go back to: a finished save is seen as a
  // stack of `['Home']`, a refused one as `['Home', 'MyBasicInfo']`.
  const view = renderInStack({ screens: { MyBasicInfo }, initialRoute: 'Home', store });
  act(() => view.navigation.current!.navigate('MyBasicInfo'));
  return { server, view };
}

/**
 * The async `act` lets promises started by the press settle, as far as they can, before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const save = () => press('basic-info-save');
/**
 * The save requests seen so far, in order, so a test can count them as well as read their bodies.
 */
const saved = (server: ReturnType<typeof answerRequests>) => server.to('PUT', '/api/caregiver/update-basic-info');

/**
 * What a save sends for the stored user after only the detailed address changed. The job ids have
 * become strings and the birth date a full local date text. The comparison is with `toEqual`, so a
 * `dup_info` or `image_url` in the body would fail the test.
 */
const STORED_BODY = {
  phone_number: '01023456789',
  nationality: 'domestic',
  email: 'minji.kim@example.kr',
  postal_id: '06236',
  address: '서울 강남구 테헤란로 212',
  detailed_address: '멀티캠퍼스 5층',
  job_category_id: ['1', '3'],
  gender: 1,
  birth: 'Wed Apr 12 1978 00:00:00 GMT+0900',
  username: '김민지',
};

// Puts the real toast methods back after a test has spied on them, so calls are not counted across
// tests.
afterEach(() => jest.restoreAllMocks());
// The dialog and picker mocks are reset fully, so `mock.calls[0]` is the first call of the running
// test and no picked photo is left over. `imageUploadForm` is only cleared, because a reset would
// also drop the implementation that builds the form.
beforeEach(() => {
  verifyPassMock.mockReset();
  postcodeMock.mockReset();
  pickMock.mockReset();
  jest.mocked(imageUploadForm).mockClear();
});

describe('MyBasicInfo', () => {
  it('shows the stored values, the identity ones read-only, and reads the user detail when shown', async () => {
    const { server } = showBasicInfo();
    expect(screen.getByTestId('basic-info-name').props.value).toBe('김민지');
    expect(screen.getByTestId('basic-info-name').props.editable).toBe(false);
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-2345-6789');
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('1978.04.12');
    expect(screen.getByTestId('basic-info-nationality-domestic').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('basic-info-my-code')).toHaveTextContent('SV7K2M');
    // The detail is requested although the store already holds the user, and exactly once: the
    // wait for a missing user must not add a second request.
    await waitFor(() => expect(server.to('GET', '/api/user/detail')).toHaveLength(1));
  });

  it('opened before the user is known (a restored stack) waits for the user detail, then shows its values', async () => {
    // No user is put in the store here, only the login, so the fields can appear only after the
    // detail answer has arrived there.
    const store = createAppStore();
    store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    answerRequests({ 'GET /api/job-category': ok(CATEGORIES), 'GET /api/user/detail': ok(MINJI) });
    const view = renderInStack({ screens: { MyBasicInfo }, initialRoute: 'Home', store });
    act(() => view.navigation.current!.navigate('MyBasicInfo'));

    expect(await screen.findByTestId('basic-info-name')).toBeTruthy();
    expect(screen.getByTestId('basic-info-name').props.value).toBe('김민지');
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('1978.04.12');
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-2345-6789');
  });

  it('opened before the user is known, says in place why the user detail could not be read and reads it again with 다시 시도', async () => {
    const store = createAppStore();
    store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    // The answer is a function run at each request, so turning this flag changes what the retry
    // gets without a new table.
    let fail = true;
    answerRequests({ 'GET /api/job-category': ok(CATEGORIES), 'GET /api/user/detail': () => (fail ? refused(500, 'SERVER_ERROR', '사용자 오류') : ok(MINJI)) });
    const view = renderInStack({ screens: { MyBasicInfo }, initialRoute: 'Home', store });
    act(() => view.navigation.current!.navigate('MyBasicInfo'));

    expect(await screen.findByText('사용자 오류')).toBeTruthy();
    // The failure takes the place of the spinner; both together would tell the user two different
    // things.
    expect(screen.queryByTestId('basic-info-loading')).toBeNull();
    fail = false;
    await press('read-retry');
    expect(await screen.findByTestId('basic-info-name')).toBeTruthy();
  });

  it('says so beside the wanted job fields when the job categories cannot be read', async () => {
    // Only the category list fails. The user is known, so the form itself is drawn and the message
    // belongs to that one field.
    showBasicInfo({ 'GET /api/job-category': refused(500, 'SERVER_ERROR', '분야 오류') });
    expect(await screen.findByText('분야 오류')).toBeTruthy();
    expect(screen.getByTestId('read-retry')).toBeTruthy();
  });

  it.each([
    ['an ID login', undefined, true],
    ['a Kakao login', 'Kakao', false],
    ['a Google login', 'Google', false],
  ])('after %s the password button shows: %s', (_label, socialName, shown) => {
    // An undefined `socialName` is never dispatched, which leaves the store as after a sign-in
    // with an ID.
    showBasicInfo({}, { socialName });
    expect(!!screen.queryByTestId('basic-info-change-password')).toBe(shown);
  });

  it('saves every field with the identity values unchanged, without photo or key, when only the detailed address changed', async () => {
    const updated = jest.spyOn(toast, 'update_success');
    // The save handler rewrites this variable and the detail handler reads it at each request, so
    // a detail read after the save returns the new address, as a real server would.
    let stored = MINJI;
    const { server, view } = showBasicInfo({
      'GET /api/user/detail': () => ok(stored),
      'PUT /api/caregiver/update-basic-info': () => ok((stored = { ...MINJI, detailed_address: '멀티캠퍼스 5층' })),
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('basic-info-detailed-address'), '멀티캠퍼스 5층'));
    await save();

    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    expect(saved(server)).toHaveLength(1);
    expect(saved(server)[0].body).toEqual(STORED_BODY);
    expect(server.to('POST', '/api/user/upload-image')).toHaveLength(0);
    expect(updated).toHaveBeenCalled();
    // The store must hold the new address too, since other screens draw from it and the form's own
    // values are gone once the screen closes.
    expect(view.store.getState().user.detailed_address).toBe('멀티캠퍼스 5층');
  });

  it('leaves an absent birth date empty and does not send it', async () => {
    // Without a birth date the field stays blank, and the key must be missing from the body
    // instead of holding an empty or invalid date text.
    const { server } = showBasicInfo({ 'PUT /api/caregiver/update-basic-info': ok({}) }, { user: { ...MINJI, birth: undefined } });
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('');
    await save();
    await waitFor(() => expect(saved(server)).toHaveLength(1));
    expect(saved(server)[0].body).not.toHaveProperty('birth');
  });

  it('replaces every identity value with a new check and sends its key with them', async () => {
    const { server } = showBasicInfo({ 'PUT /api/caregiver/update-basic-info': ok({}) });
    // The phone's "변경"; the address has the second one.
    await act(async () => fireEvent.press(screen.getAllByText('변경')[0]));
    // `mock.calls[0][0]` is the options object the screen passed to `verifyPass`; calling its
    // `onSuccess` stands for a passed check. Every value differs from the stored user, so a field
    // that was left behind would show: `19790101` must appear as 1979.01.01.
    await act(async () => verifyPassMock.mock.calls[0][0].onSuccess({ data: { ...MOVED.data, name: '김민주', gender: 0, national: 'foreigner', birthdate: '19790101' } } as never));

    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-1212-1212');
    expect(screen.getByTestId('basic-info-name').props.value).toBe('김민주');
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('1979.01.01');
    expect(screen.getByTestId('basic-info-nationality-foreigner').props['aria-checked']).toBe(true);
    // A passed check fills the form only. Nothing is written to the server until the save.
    expect(server.seen.filter((request) => request.method !== 'GET')).toHaveLength(0);

    await save();
    await waitFor(() => expect(saved(server)).toHaveLength(1));
    expect(saved(server)[0].body).toMatchObject({
      phone_number: '01012121212',
      username: '김민주',
      gender: 0,
      nationality: 'foreigner',
      birth: 'Mon Jan 01 1979 00:00:00 GMT+0900',
      dup_info: 'DUP-1',
    });
  });

  it('changes nothing when the identity check or the postcode search is left', async () => {
    showBasicInfo();
    // The nationality pencil opens the same identity check as the phone's button, and the second
    // "변경" opens the postcode search. Neither mock calls back, so both fields must keep their
    // stored values.
    await press('basic-info-edit-nationality');
    await act(async () => fireEvent.press(screen.getAllByText('변경')[1]));
    expect(verifyPassMock).toHaveBeenCalledTimes(1);
    expect(postcodeMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-2345-6789');
    expect(screen.getByTestId('basic-info-postcode').props.value).toBe('06236');
  });

  it('blocks the save on an empty postcode with the required message', async () => {
    // Postcode and address are both missing and each shows its own message, hence two matches
    // below.
    const { server } = showBasicInfo({}, { user: { ...MINJI, postal_id: undefined, address: undefined } });
    await save();
    expect(await screen.findAllByText('이 필드는 필수 항목입니다!')).toHaveLength(2);
    expect(saved(server)).toHaveLength(0);
  });

  describe('the photo', () => {
    it('shows a picked photo at once and uploads it as the part "image" only when saving', async () => {
      pickMock.mockResolvedValue(PHOTO);
      const { server } = showBasicInfo({
        'POST /api/user/upload-image': ok({ url: 'http://localhost/uploads/images/abc' }),
        'PUT /api/caregiver/update-basic-info': ok({}),
      });
      await press('basic-info-pick-photo');
      // The preview uses the local address of the picked file, since no server address exists
      // before the upload.
      expect(screen.getByTestId('basic-info-photo').props.source).toEqual({ uri: PHOTO.uri });
      expect(server.to('POST', '/api/user/upload-image')).toHaveLength(0);

      await save();
      await waitFor(() => expect(saved(server)).toHaveLength(1));
      expect(imageUploadForm).toHaveBeenCalledWith(PHOTO);
      // The multipart body is read as text, so part name, filename and bytes can be checked
      // together.
      const upload = server.to('POST', '/api/user/upload-image')[0].body as string;
      expect(upload).toContain('name="image"; filename="me.png"');
      expect(upload).toContain('PNG-BYTES');
      expect(saved(server)[0].body.image_url).toBe('http://localhost/uploads/images/abc');
    });

    it('changes nothing when the pick is cancelled', async () => {
      // The picker resolves to undefined when the user backs out.
      pickMock.mockResolvedValue(undefined);
      const { server } = showBasicInfo({ 'PUT /api/caregiver/update-basic-info': ok({}) });
      await press('basic-info-pick-photo');
      expect(screen.queryByTestId('basic-info-photo')).toBeNull();
      await save();
      await waitFor(() => expect(saved(server)).toHaveLength(1));
      expect(server.to('POST', '/api/user/upload-image')).toHaveLength(0);
    });

    it('tells a failed upload and still saves the rest, without a photo address', async () => {
      pickMock.mockResolvedValue(PHOTO);
      const showError = jest.spyOn(toast, 'showError');
      const updated = jest.spyOn(toast, 'update_success');
      const { server, view } = showBasicInfo({
        'POST /api/user/upload-image': refused(400, 'INVALID_FILE', '이미지 파일만 올릴 수 있습니다.'),
        'PUT /api/caregiver/update-basic-info': ok({}),
      });
      await press('basic-info-pick-photo');
      await save();
      await waitFor(() => expect(view.stack()).toEqual(['Home']));
      // The upload's refusal is told in the server's words. The save then runs on and closes the
      // screen, but the plain success toast is held back so that it does not cover this message.
      expect(showError).toHaveBeenCalledWith({ text2: '이미지 파일만 올릴 수 있습니다.' });
      expect(saved(server)[0].body).not.toHaveProperty('image_url');
      expect(updated).not.toHaveBeenCalled();
    });

    it('keeps a refused save\'s photo pending and uploads it again with the next save', async () => {
      pickMock.mockResolvedValue(PHOTO);
      // Counts the save requests: the first is refused with 500, the second accepted. Two uploads
      // are expected in the end, because the photo stays pending until a save has gone through.
      let answers = 0;
      const { server } = showBasicInfo({
        'POST /api/user/upload-image': ok({ url: 'http://localhost/uploads/images/abc' }),
        'PUT /api/caregiver/update-basic-info': () => (answers++ === 0 ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') : ok({})),
      });
      await press('basic-info-pick-photo');
      await save();
      await waitFor(() => expect(saved(server)).toHaveLength(1));
      await save();
      await waitFor(() => expect(saved(server)).toHaveLength(2));
      expect(server.to('POST', '/api/user/upload-image')).toHaveLength(2);
    });
  });

  // Three kinds of refusal: a code with the app's own wording (`text1`, the server's text is
  // ignored), a code told in the server's words (`text2`), and an answer without a body, which
  // gets the general message.
  it.each<[string, Answer, Record<string, string | undefined>]>([
    ['PHONE_NUMBER_TAKEN', refused(400, 'PHONE_NUMBER_TAKEN', '서버 문구'), { text1: '이미 사용중인 휴대전화번호 입니다' }],
    ['another code', refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.'), { text2: '본인인증 후 다시 시도해 주세요.' }],
    ['no body', { status: 502 }, { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
  ])('answers a save refused with %s in a toast and stays', async (_label, answer, shown) => {
    const showError = jest.spyOn(toast, 'showError');
    const { view } = showBasicInfo({ 'PUT /api/caregiver/update-basic-info': answer });
    await save();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
    expect(view.stack()).toEqual(['Home', 'MyBasicInfo']);
  });

  describe('the password change', () => {
    it('checks the new identity key against the account and opens ChangePassword with it', async () => {
      const { server, view } = showBasicInfo({ 'POST /api/user/check-dup-info-pass': ok({ success: true }) });
      await press('basic-info-change-password');
      await act(async () => verifyPassMock.mock.calls[0][0].onSuccess(MOVED as never));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ChangePassword'));
      expect(server.to('POST', '/api/user/check-dup-info-pass')[0].body).toEqual({ dup_info: 'DUP-1' });
      // The key that the server has just accepted travels on as the route parameter, so the next
      // screen need not ask for another check.
      expect(view.currentRoute()?.params).toEqual({ dup_info: 'DUP-1' });
    });

    it.each<[string, Answer, Record<string, string | undefined>]>([
      ['VERIFY_PASS_FAIL', refused(400, 'VERIFY_PASS_FAIL', '서버 문구'), { text1: '등록된 휴대번호와 일치하지 않습니다' }],
      ['another code', refused(401, 'UNAUTHORIZED', '로그인이 필요합니다.'), { text2: '로그인이 필요합니다.' }],
    ])('stays and tells a check refused with %s', async (_label, answer, shown) => {
      const showError = jest.spyOn(toast, 'showError');
      // The token refresh is refused as well, so the 401 case cannot be cured by a new token and
      // its own message has to reach the toast.
      const { view } = showBasicInfo({ 'POST /api/user/check-dup-info-pass': answer, 'POST /api/auth/refresh-token': refused(401) });
      await press('basic-info-change-password');
      await act(async () => verifyPassMock.mock.calls[0][0].onSuccess(MOVED as never));
      await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
      expect(view.currentRoute()?.name).not.toBe('ChangePassword');
    });
  });

  it('copies the personal code with a success toast', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    showBasicInfo();
    await press('basic-info-copy-code');
    expect(clipboard.setString).toHaveBeenCalledWith('SV7K2M');
    expect(success).toHaveBeenCalled();
  });
});

// Months count from zero in `Date`, so 3 is April and 11 is December. The second case also checks
// zero padding: 5 minutes and 9 seconds become `05:09`.
describe('fullDateText', () => {
  it('writes the local weekday, date, time and zone offset', () => {
    expect(fullDateText(new Date(1978, 3, 12))).toBe('Wed Apr 12 1978 00:00:00 GMT+0900');
    expect(fullDateText(new Date(2024, 11, 31, 23, 5, 9))).toBe('Tue Dec 31 2024 23:05:09 GMT+0900');
  });
});
