/*
 * Drives the proposal screens through canned server answers: a single proposal with accept and
 * decline, the list with its header switch, and the form that stores the consent to receive
 * offers. The fixtures hold one complete proposal that tests alter by spreading changes over it.
 * Tests wait for an element that exists only after the read before they press, and then check the
 * toast, the navigation stack or the logged request. Several tests answer through a mutable flag,
 * so the same route can fail first and succeed on retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';
import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '@/src/screens/account/testing/accountHarness';

import { AgreeReceiveOfferProposal } from '../proposals/AgreeReceiveOfferProposal';
import { PositionProposal } from '../proposals/PositionProposal';
import { ProposalDetails } from '../proposals/ProposalDetails';

// Hoisted above the imports by Jest, so the screens load with the web variant in place.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

/**
 * A null deletedAt marks a facility that still exists; the list fixture sets a date on one row to
 * get a departed one.
 */
const FACILITY = { organization_name: '행복나눔요양원', organization_email: 'care@example.kr', facility_type: 'nursing_home', address: '서울 강남구', deletedAt: null };
/**
 * The salary is a fraction on purpose: 999.6 has to appear as 1,000. No value is hidden, so a test
 * can hide one field and leave the rest readable.
 */
const PROPOSAL = {
  id: 501,
  status: 'REQUEST',
  createdAt: '2026-12-20T01:00:00.000Z',
  body_text: '함께 일해요',
  job_position: 'nursing_care',
  experience: 'experienced',
  suggesting_salary: 999.6,
  hidden_suggesting_salary: false,
  work_info: '',
  pic_name: '이수진',
  hidden_name: false,
  pic_contact: '010-2345-6789',
  hidden_contact: false,
  institution_id: 11,
  institution: FACILITY,
};

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID);

afterEach(() => jest.restoreAllMocks());

/**
 * The id passed to the route has to match the 501 in the request paths, or the canned answer is
 * not found. The list lies below in the stack so that a finished answer can go back to it.
 */
function openDetail(answers: AnswerTable) {
  const server = answerRequests(answers);
  const view = renderInStack({ screens: { ProposalDetails }, initialRoute: 'ProposalDetails', initialParams: { id: 501 }, routesBelow: ['PositionProposal'] });
  return { server, view };
}

describe('ProposalDetails', () => {
  // Each case names only the rows it cares about. The second shows that hiding one contact field
  // leaves the other visible, so the flags work independently.
  it.each([
    ['values as sent', {}, { salary: '1,000원', name: '이수진', contact: '010-2345-6789', type: '요양원', work: '' }],
    ['hidden values sent as null', { hidden_suggesting_salary: true, suggesting_salary: null, hidden_name: true, pic_name: null }, { salary: '-', name: '-', contact: '010-2345-6789' }],
    ['a hidden contact only', { hidden_contact: true }, { name: '이수진', contact: '-' }],
    ['a salary that is no number', { suggesting_salary: '협의' }, { salary: '0원' }],
    ['a salary in text', { suggesting_salary: '30000000' }, { salary: '30,000,000원' }],
    ['an unknown facility type', { institution: { ...FACILITY, facility_type: 'spa' } }, { type: '-' }],
    ['absent contact values', { pic_name: undefined, pic_contact: undefined }, { name: '-', contact: '-' }],
  ])('shows %s', async (_label, change, shown) => {
    openDetail({ 'GET /api/caregiver/proposal/501': ok({ ...PROPOSAL, ...change }) });
    // The accept button appears once an open proposal has loaded, which makes it the signal that
    // the rows can be read.
    await waitFor(() => expect(screen.getByTestId('proposal-accept')).toBeTruthy());
    const ids: Record<string, string> = { salary: 'proposal-salary', name: 'proposal-name', contact: 'proposal-contact', type: 'proposal-facility-type', work: 'proposal-work' };
    // The whole text has to match: "0원" is also the end of "1,000원", so a partial match would
    // accept a wrong salary.
    for (const [key, value] of Object.entries(shown)) expect(text(ids[key])).toHaveTextContent(value, { exact: true });
  });

  it('accepts once and goes back', async () => {
    // Makes the server consistent after the answer: a reread following the POST reports ACCEPTED
    // instead of the old status.
    let answered = false;
    const { server, view } = openDetail({
      'GET /api/caregiver/proposal/501': () => ok({ ...PROPOSAL, status: answered ? 'ACCEPTED' : 'REQUEST' }),
      'POST /api/caregiver/accepted-proposal': () => {
        answered = true;
        return ok({ id: 501, status: 'ACCEPTED' });
      },
    });
    await waitFor(() => expect(screen.getByTestId('proposal-accept')).toBeTruthy());
    // Both presses run in one synchronous callback, so the second comes before any request could
    // be answered. The screen needs its own guard against sending twice; waiting for the response
    // would be too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId('proposal-accept'));
      fireEvent.press(screen.getByTestId('proposal-accept'));
    });
    await waitFor(() => expect(view.stack()).toEqual(['PositionProposal']));
    expect(server.to('POST', '/api/caregiver/accepted-proposal').map((request) => request.body)).toEqual([{ id: 501, status: 'ACCEPTED' }]);
  });

  // The server sends the same message in all three cases, so the code alone decides the toast. The
  // two codes for a proposal that is gone use the fixed key in text1, and any other code passes
  // the server message through as text2.
  it.each([
    ['EXPIRED', '만료된 제안서입니다', true],
    ['PROPOSAL_NOT_FOUND', '만료된 제안서입니다', true],
    ['INTERNAL', '잠시 후 다시 시도해주세요.', false],
  ])('an answer refused with %s shows its toast and keeps the buttons', async (code, message, isGone) => {
    const shown = jest.spyOn(toast, 'showError');
    openDetail({
      'GET /api/caregiver/proposal/501': ok(PROPOSAL),
      'POST /api/caregiver/accepted-proposal': refused(400, code, '잠시 후 다시 시도해주세요.'),
    });
    await waitFor(() => expect(screen.getByTestId('proposal-decline')).toBeTruthy());
    await press('proposal-decline');
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown).toHaveBeenCalledWith(isGone ? { text1: 'proposal_details.not_found' } : { text2: message });
    // The refusal leaves the proposal on screen, buttons included, and does not navigate away.
    expect(screen.getByTestId('proposal-accept')).toBeTruthy();
  });

  it('an expired proposal opens the dialog whose button returns to the list', async () => {
    // Here the expiry is already known from the read, so the accept and decline flow is never
    // reached; a dialog opens instead.
    const { view } = openDetail({ 'GET /api/caregiver/proposal/501': ok({ ...PROPOSAL, status: 'EXPIRED' }) });
    await waitFor(() => expect(screen.getByText('만료된 제안서입니다')).toBeTruthy());
    expect(screen.getByTestId('proposal-confirm')).toBeTruthy();
    await press('modal-warning-right');
    await waitFor(() => expect(view.stack()).toEqual(['PositionProposal']));
  });

  it('a failed read shows the server message and 다시 시도 in place of the proposal, and 다시 시도 reads it', async () => {
    let fail = true;
    openDetail({ 'GET /api/caregiver/proposal/501': () => (fail ? refused(500, 'INTERNAL', '서버 오류') : ok(PROPOSAL)) });
    await screen.findByText('서버 오류');
    expect(screen.queryByTestId('proposal-loading')).toBeNull();
    for (const drawn of ['proposal-salary', 'proposal-name', 'proposal-accept', 'proposal-confirm']) expect(screen.queryByTestId(drawn)).toBeNull();
    // A missing salary is formatted as 0, so "0원" on screen would mean the rows were drawn without
    // a proposal.
    expect(screen.queryByText(/0원/)).toBeNull();
    fail = false;
    await press('read-retry');
    await screen.findByTestId('proposal-salary');
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});

/**
 * Ids run from 601, and index 1, which is id 602, gets the facility with a deletion date.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...PROPOSAL, id: 601 + index, institution: index === 1 ? { ...FACILITY, deletedAt: '2026-12-01' } : FACILITY }));

/**
 * The defaults describe a caregiver who is switched on: a facility CV with consent and a saved
 * matching record. Passing null for cv removes the facility CV, whereas undefined keeps the
 * default.
 */
function openList({ cv = { id: 57, cv_type: 'cv_for_facility', survey_job_offer: 'interested_in_offer' } as unknown, matching = { id: 1, createdAt: '2026-12-01' } as unknown, detail = ok(PROPOSAL) } = {}) {
  const all = rows(12);
  const server = answerRequests({
    'GET /api/caregiver/cv-list': ok(cv ? [{ id: 58, cv_type: 'cv_for_patient' }, cv] : [{ id: 58, cv_type: 'cv_for_patient' }]),
    'GET /api/caregiver/position-matching': ok(matching),
    'GET /api/caregiver/proposals': () => ok({ data: all.slice(0, 10), pagination: { total: 12, last_page: 2, page: 1, pageSize: 10 } }),
    'GET /api/caregiver/proposal/602': detail,
    'GET /api/caregiver/proposal/601': detail,
  });
  const view = renderInStack({
    screens: { PositionProposal, AgreeReceiveOfferProposal },
    initialRoute: 'PositionProposal',
    routesBelow: ['Home'],
  });
  return { server, view };
}

describe('PositionProposal', () => {
  it('counts the server total and drops an expired card with its toast', async () => {
    const shown = jest.spyOn(toast, 'showError');
    openList({ detail: ok({ ...PROPOSAL, status: 'EXPIRED' }) });
    // Shows 12 although only 10 cards are loaded, so the count comes from pagination.total.
    await waitFor(() => expect(screen.getByTestId('proposal-count')).toHaveTextContent('받은제안 12'));
    expect(screen.getByTestId('proposal-card-602-departed')).toBeTruthy();
    expect(screen.getByTestId('proposal-card-602')).toBeDisabled();
    // Pressing a card checks the proposal first. The answer is EXPIRED, so the card is removed and
    // the count goes from 12 to 11 without opening the proposal.
    await press('proposal-card-601');
    await waitFor(() => expect(screen.queryByTestId('proposal-card-601')).toBeNull());
    expect(shown).toHaveBeenCalledWith({ text1: 'proposal_details.not_found' });
    expect(screen.getByTestId('proposal-count')).toHaveTextContent('받은제안 11');
  });

  // The cases follow the order in which the conditions are asked: CV, matching record, consent.
  // The last column is either dialog text or, after "screen:", the route that should open.
  it.each([
    ['no facility CV', null, { id: 1, createdAt: 'x' }, '포지션 제안', 'proposal-switch-on', '작성된 이력서가 없습니다.\n지금 작성하시겠어요?'],
    ['consent without a saved matching record', undefined, {}, '포지션 제안', 'proposal-switch-on', '등록된 매칭정보관리가 없습니다.\n지금 등록하시겠어요?'],
    ['no consent with a saved record', { id: 57, cv_type: 'cv_for_facility', survey_job_offer: 'not_interested_in_offer' }, undefined, '포지션 제안', 'proposal-switch-on', 'screen:AgreeReceiveOfferProposal'],
    ['switched on', undefined, undefined, '포지션 제안을', 'proposal-set-position', 'screen:AgreeReceiveOfferProposal'],
  ])('with %s the header and its button lead on', async (_label, cv, matching, title, button, outcome) => {
    // Undefined entries are left out so the defaults of openList apply; null is passed on and
    // means no facility CV.
    openList({ ...(cv !== undefined ? { cv } : {}), ...(matching !== undefined ? { matching } : {}) });
    // The exact match matters because "포지션 제안" is the beginning of "포지션 제안을", the title shown when
    // switched on.
    await waitFor(() => expect(screen.getByTestId('proposal-header-title')).toHaveTextContent(title, { exact: true }));
    // Cards can be pressed only while the caregiver is switched on; with any condition unmet they
    // are listed but disabled.
    expect(screen.getByTestId('proposal-card-601').props.accessibilityState?.disabled).toBe(title !== '포지션 제안을');
    await press(button);
    // slice(7) cuts off the seven characters of "screen:" and leaves the route name.
    if (outcome.startsWith('screen:')) await waitFor(() => expect(screen.getByTestId(`screen-${outcome.slice(7)}`)).toBeTruthy());
    else await waitFor(() => expect(screen.getByText(outcome)).toBeTruthy());
  });
});

describe('AgreeReceiveOfferProposal', () => {
  // Submitting without touching a choice sends back what was stored. With no stored choice neither
  // option is preselected.
  it.each([
    ['the stored choice', 'not_interested_in_offer', 'offer-not_interested_in_offer', 'not_interested_in_offer'],
    ['no stored choice, sent empty', '', undefined, ''],
  ])('starts from %s and sends the CV id as text', async (_label, stored, checked, sent) => {
    const server = answerRequests({
      'GET /api/caregiver/cv-list': ok([{ id: 57, cv_type: 'cv_for_facility', survey_job_offer: stored }]),
      'PUT /api/caregiver/update-job-offer': ok({ id: 57 }),
    });
    renderInStack({ screens: { AgreeReceiveOfferProposal }, initialRoute: 'AgreeReceiveOfferProposal', routesBelow: ['PositionProposal'] });
    await waitFor(() => expect(screen.getByTestId('offer-submit')).toBeTruthy());
    // Filters both options by their checked state, so the assertion also catches the two being
    // checked together.
    await waitFor(() =>
      expect(['offer-interested_in_offer', 'offer-not_interested_in_offer'].filter((id) => screen.getByTestId(id).props.accessibilityState?.checked)).toEqual(
        checked ? [checked] : [],
      ),
    );
    // Two presses in the same callback again, and the wait below expects a single PUT.
    await act(async () => {
      fireEvent.press(screen.getByTestId('offer-submit'));
      fireEvent.press(screen.getByTestId('offer-submit'));
    });
    await waitFor(() => expect(server.to('PUT', '/api/caregiver/update-job-offer')).toHaveLength(1));
    // The list delivers the CV id as the number 57, but this request carries it as the text "57".
    expect(server.to('PUT', '/api/caregiver/update-job-offer')[0].body).toEqual({ caregiver_cv_id: '57', survey_job_offer: sent });
  });

  // A successful status is not enough: an answer whose body is not a list counts as a failed read
  // and gets the screen's own message, as the server supplied none.
  it.each([
    ['a refused read', refused(500, 'SERVER_ERROR', '이력서 목록 오류'), '이력서 목록 오류'],
    ['an answer without a list', ok({ rows: [] }), '정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('%s shows its message and 다시 시도 in place of the choices, and no save', async (_label, failing, message) => {
    let fail = true;
    const server = answerRequests({
      'GET /api/caregiver/cv-list': () => (fail ? failing : ok([{ id: 57, cv_type: 'cv_for_facility', survey_job_offer: 'interested_in_offer' }])),
    });
    renderInStack({ screens: { AgreeReceiveOfferProposal }, initialRoute: 'AgreeReceiveOfferProposal', routesBelow: ['PositionProposal'] });
    expect(await screen.findByText(message)).toBeTruthy();
    // Without the stored choice a save could overwrite it with a wrong one, so neither the options
    // nor the button are offered.
    expect(screen.queryByTestId('offer-submit')).toBeNull();
    expect(screen.queryByTestId('offer-interested_in_offer')).toBeNull();

    fail = false;
    await press('read-retry');

    await waitFor(() => expect(screen.getByTestId('offer-interested_in_offer').props.accessibilityState?.checked).toBe(true));
    // The retry loads the stored choice and checks it, without saving it back.
    expect(server.to('PUT', '/api/caregiver/update-job-offer')).toHaveLength(0);
  });

  it('keeps a choice made on screen through a reload that fails and the 다시 시도 after it', async () => {
    let fail = false;
    answerRequests({
      'GET /api/caregiver/cv-list': () => (fail ? refused(500, 'SERVER_ERROR', '이력서 목록 오류') : ok([{ id: 57, cv_type: 'cv_for_facility', survey_job_offer: 'interested_in_offer' }])),
    });
    const view = renderInStack({ screens: { AgreeReceiveOfferProposal }, initialRoute: 'AgreeReceiveOfferProposal', routesBelow: ['PositionProposal'] });
    const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
    await waitFor(() => expect(checked('offer-interested_in_offer')).toBe(true));
    // Changes the choice on screen only; it is not submitted, so the server keeps answering
    // interested_in_offer.
    await press('offer-not_interested_in_offer');

    fail = true;
    const navigation = view.navigation.current as unknown as { navigate: (name: string) => void; goBack: () => void };
    // Returning to the screen triggers a reread, which now fails and replaces the choices with the
    // error.
    await act(async () => navigation.navigate('MyResumes'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('이력서 목록 오류')).toBeTruthy();

    fail = false;
    await press('read-retry');

    // The retry brings interested_in_offer from the server once more, yet the unsaved choice wins.
    // Filling the form from every successful read would silently undo what the user picked.
    await waitFor(() => expect(checked('offer-not_interested_in_offer')).toBe(true));
    expect(checked('offer-interested_in_offer')).toBe(false);
  });

  it('without a facility CV offers to write one and sends nothing', async () => {
    // An empty list is a valid answer, unlike a failed read, so the form and its button do appear;
    // the missing CV is raised when the button is pressed.
    const server = answerRequests({ 'GET /api/caregiver/cv-list': ok([]) });
    renderInStack({ screens: { AgreeReceiveOfferProposal }, initialRoute: 'AgreeReceiveOfferProposal' });
    await waitFor(() => expect(screen.getByTestId('offer-submit')).toBeTruthy());
    await press('offer-submit');
    await waitFor(() => expect(screen.getByText('작성된 이력서가 없습니다.\n지금 작성하시겠어요?')).toBeTruthy());
    expect(server.to('PUT', '/api/caregiver/update-job-offer')).toHaveLength(0);
  });
});
