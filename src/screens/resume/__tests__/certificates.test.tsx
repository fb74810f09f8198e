/*
 * Drives the certificate list and the certificate details screen through a navigation stack with a
 * fake server. The list tests look at the request parameters, the count and what a row hands on.
 * The details tests follow one send through its chain: the page becomes a PDF, the PDF is
 * uploaded, and the mail request carries what the upload answered. Failures at the read,
 * conversion and mail steps are checked for what the user sees and for the state the screen is
 * left in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fileUploadForm } from '@/api/uploads';
import { converted, htmlToPdf as fakePdf } from '@/app/platform/htmlToPdfMemory';
import { createAppStore, loginAction, updateUserAction } from '@/app/store';
import { blockUI } from '@/common/dialogs';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../../account/testing/accountHarness';
import { CertificateDetails } from '../certificates/CertificateDetails';
import { CertificateIssuance } from '../certificates/CertificateIssuance';

// The web variant of the picker renders a date field and a confirm button that a test can operate.
jest.mock('@/app/platform/dateTimePicker', () => jest.requireActual('@/app/platform/dateTimePicker.web'));
// Replaces the PDF conversion with one in memory, which records its calls in `converted` and can
// be told to fail through `failNext`.
jest.mock('@/app/platform/htmlToPdf', () => jest.requireActual('@/app/platform/htmlToPdfMemory'));
// Keeps the real module and wraps one function in a mock that still calls the real one, so the
// file handed to the upload can be inspected.
jest.mock('@/api/uploads', () => {
  const actual = jest.requireActual('@/api/uploads');
  return { ...actual, fileUploadForm: jest.fn(actual.fileUploadForm) };
});

/**
 * The posting's phone number is empty on purpose, so the details screen must show a dash as the
 * contact.
 */
const ROW = (id: number, name = '행복요양원') => ({
  id,
  createdAt: '2025-03-01T02:00:00.000Z',
  application_status: 'in_progress',
  step: '서류',
  caregiver_cv_info: JSON.stringify({ name: '김민지', birth: '1978-04-12', address: '서울 강남구', phone_number: '01023456789' }),
  recruitment: { recruitment_title: '요양보호사 모집', address: '서울 마포구', phone_number: '', institution: { organization_name: name, address: '서울 마포구' } },
});
const PERIOD = { startTime: '2024-03-14T15:00:00.000Z', endTime: '2025-03-15T14:59:59.999Z' };

/**
 * Logs in and sets the user name before mounting, and places `Home` below the tested screen.
 * `table` maps a method and path to its answer.
 */
function render(screens: Record<string, React.ComponentType<any>>, initialRoute: string, table: Record<string, (request: { body?: unknown }) => Answer | Promise<Answer>>, initialParams?: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(loginAction({ accessToken: 'a', refreshToken: 'r' }));
  store.dispatch(updateUserAction({ username: '김민지' }));
  const server = answerRequests(table);
  const view = renderInStack({ screens, initialRoute, initialParams, routesBelow: ['Home'], store });
  return { server, view };
}

/** The certificate's own screen, in its place in the stack. */
function DetailsStandIn() {
  return null;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, because this array is shared with the in-memory converter; conversions of
  // one test would otherwise be counted in the next.
  converted.length = 0;
});

describe('CertificateIssuance', () => {
  it('reads the last 365 days ten at a time, counts the server total and hands the period to a row', async () => {
    const queries: URLSearchParams[] = [];
    // Set before rendering, so the very first list request is among the recorded calls.
    const spy = jest.spyOn(globalThis, 'fetch');
    const { view } = render({ CertificateIssuance, CertificateDetails: DetailsStandIn }, 'CertificateIssuance', {
      'GET /api/caregiver/certificate-issued': () => ok({ certificateIssued: [ROW(101), ROW(102, '<b>Co</b>')], pagination: { total: 25, last_page: 3 } }),
    });
    await waitFor(() => expect(screen.getByTestId('certificate-row-102')).toBeTruthy());
    // `fetch` may be called with a Request or with an address; both are reduced to their query
    // parameters.
    for (const [input] of spy.mock.calls) queries.push(new URL(input instanceof Request ? input.url : String(input)).searchParams);
    const [first] = queries;
    expect([first.get('page'), first.get('pageSize')]).toEqual(['1', '10']);
    // The opening period is compared as a length, 365 days in milliseconds, since the bounds
    // themselves depend on the moment the test runs.
    expect(Date.parse(first.get('end_time')!) - Date.parse(first.get('start_time')!)).toBe(365 * 24 * 60 * 60 * 1000);
    // Two rows are loaded, but the count must be the server's 25.
    expect(screen.getByTestId('certificate-total')).toHaveTextContent('총 25건');
    // Markup in a facility name must be shown as plain characters.
    expect(screen.getByText('<b>Co</b>')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('certificate-row-102')));
    // The details screen receives the very bounds the list was read with, which it later needs for
    // the mail request.
    expect(view.currentRoute()).toMatchObject({ name: 'CertificateDetails', params: { id: 102, values: { startTime: first.get('start_time'), endTime: first.get('end_time') } } });
  });

  it('reads page 1 again with the new start and then the new end, each a whole local day', async () => {
    const { server } = render({ CertificateIssuance }, 'CertificateIssuance', {
      'GET /api/caregiver/certificate-issued': () => ok({ certificateIssued: [ROW(101)], pagination: { total: 1, last_page: 1 } }),
    });
    // `jest.mocked` changes the type and nothing else, so `fetch` must already be a mock at this
    // point; hence the line comes after `render`.
    const spy = jest.mocked(globalThis.fetch);
    await waitFor(() => expect(screen.getByTestId('certificate-row-101')).toBeTruthy());
    // Opens one picker, types a date and confirms; the confirm is the step after which a new read
    // is expected.
    const pick = async (testID: string, date: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(`${testID}-box`)));
      await act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-picker-date`), date));
      await act(async () => fireEvent.press(screen.getByTestId(`${testID}-picker-confirm`)));
    };
    // Counted back from the real today, because the screen opens on the current date. 100 and 10
    // days keep the start before the end.
    const start = dayjs().subtract(100, 'day').format('YYYY-MM-DD');
    const end = dayjs().subtract(10, 'day').format('YYYY-MM-DD');
    await pick('certificate-period-start', start);
    // Each pick must cause one more read. Waiting for it before the next pick keeps the requests
    // in a known order.
    await waitFor(() => expect(server.to('GET', '/api/caregiver/certificate-issued')).toHaveLength(2));
    await pick('certificate-period-end', end);
    await waitFor(() => expect(server.to('GET', '/api/caregiver/certificate-issued')).toHaveLength(3));
    // Calls without a `start_time` are left out, so the indexes below refer to reads of the list
    // alone.
    const queries = spy.mock.calls.map(([input]) => new URL(input instanceof Request ? input.url : String(input)).searchParams).filter((query) => query.has('start_time'));
    // The opening read is skipped. After the first pick the new start goes out with the original
    // end; after the second, both picked days are sent. Page 1 is asked for each time.
    expect(queries.slice(1).map((query) => [query.get('page'), query.get('start_time'), query.get('end_time')])).toEqual([
      ['1', dayjs(start).startOf('day').toISOString(), queries[0].get('end_time')],
      ['1', dayjs(start).startOf('day').toISOString(), dayjs(end).endOf('day').toISOString()],
    ]);
  });

  // Without a `pagination` object the three loaded rows are the count.
  it('counts the loaded rows when the answer has no total', async () => {
    render({ CertificateIssuance }, 'CertificateIssuance', { 'GET /api/caregiver/certificate-issued': () => ok({ certificateIssued: [ROW(101), ROW(102), ROW(103)] }) });
    await waitFor(() => expect(screen.getByTestId('certificate-total')).toHaveTextContent('총 3건'));
  });
});

describe('CertificateDetails', () => {
  // The mail answer is a parameter, so a test can change that step alone. Passing undefined
  // selects the successful default, as the failed-conversion case does.
  const table = (mail: () => Answer = () => ok({ success: true })) => ({
    'GET /api/caregiver/certificate-issued/102': () => ok(ROW(102)),
    'POST /api/files/upload-file': () => ok({ url: 'https://files.test/uploads/files/x.pdf', name: 'certificate_김민지_20250315' }),
    'POST /api/caregiver/send-mail-certificate-issued': mail,
  });

  it('sends once while the button is pressed twice: the PDF, its upload and the mail with the server\'s name', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    let releaseMail: (answer: Answer) => void = () => undefined;
    // The mail answer is held back, which keeps the sending state open long enough for a second
    // press. The cast is needed because `table` is typed for immediate answers.
    const { server } = render({ CertificateDetails }, 'CertificateDetails', table(() => new Promise<Answer>((resolve) => (releaseMail = resolve)) as never), { id: 102, values: PERIOD });
    await waitFor(() => expect(screen.getByTestId('certificate-status')).toHaveTextContent('서류 전형 진행중'));
    expect(screen.getByTestId('certificate-contact')).toHaveTextContent('-');
    await act(async () => fireEvent.press(screen.getByTestId('certificate-send')));
    await waitFor(() => expect(server.to('POST', '/api/caregiver/send-mail-certificate-issued')).toHaveLength(1));
    expect(screen.getByTestId('certificate-send').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed while the first send is still waiting for the mail answer; the counts below show
    // that it started nothing.
    await act(async () => fireEvent.press(screen.getByTestId('certificate-send')));
    await act(async () => releaseMail(ok({ success: true })));
    // Called without arguments, so the success toast gets no text of its own from here.
    await waitFor(() => expect(success).toHaveBeenCalledWith());

    expect(converted).toHaveLength(1);
    // The converter gets a fixed file name; the personal name and the day appear in the name of
    // the uploaded file.
    expect(converted[0].options).toEqual({ fileName: 'certificate', directory: 'Documents' });
    expect(converted[0].html).toContain('서류 전형 진행중');
    const [file] = jest.mocked(fileUploadForm).mock.calls.map(([sent]) => sent);
    expect(file).toMatchObject({ uri: 'file:///documents/Documents/certificate.pdf', type: 'application/pdf' });
    // The day is the real current date, so eight digits are matched instead of a fixed value.
    expect(file.name).toMatch(/^certificate_김민지_\d{8}$/);
    expect(server.to('POST', '/api/files/upload-file')).toHaveLength(1);
    // The address and file name are those the upload answered, not the ones built on the device,
    // and the period is passed on unchanged.
    expect(server.to('POST', '/api/caregiver/send-mail-certificate-issued')[0].body).toEqual({
      id: 102,
      url: 'https://files.test/uploads/files/x.pdf',
      filename: 'certificate_김민지_20250315',
      start_time: PERIOD.startTime,
      end_time: PERIOD.endTime,
    });
  });

  // The server's message is shown when there is one. When the message merely repeats the code, or
  // the failure did not come from the server, a general sentence takes its place.
  it.each([
    ['a refused mail', () => refused(404, 'FILE_NOT_FOUND', '파일을 찾을 수 없습니다.'), undefined, { text2: '파일을 찾을 수 없습니다.' }, { status: 404, error: 'FILE_NOT_FOUND' }],
    ['a refused mail with a code alone', () => refused(500, 'INTERNAL_ERROR', 'INTERNAL_ERROR'), undefined, { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }, { status: 500, error: 'INTERNAL_ERROR' }],
    ['a failed conversion', undefined, new Error('no printer'), { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }, { status: undefined, error: undefined }],
  ])('says what happened in the toast of %s, never its code, and logs only status and code', async (_label, mail, conversionFailure, toastOptions, logged) => {
    const error = jest.spyOn(toast, 'showError');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hide = jest.spyOn(blockUI, 'hide');
    // Set before the press, because the next conversion is the one that fails. Such an error has
    // neither status nor code, hence the two undefined values in the log.
    if (conversionFailure) fakePdf.failNext = conversionFailure;
    render({ CertificateDetails }, 'CertificateDetails', table(mail), { id: 102, values: PERIOD });
    await waitFor(() => expect(screen.getByTestId('certificate-name')).toHaveTextContent('김민지'));
    await act(async () => fireEvent.press(screen.getByTestId('certificate-send')));
    await waitFor(() => expect(error).toHaveBeenCalledWith(toastOptions));
    // The server's message stays out of the log; status and code are enough to tell the cases
    // apart.
    expect(log).toHaveBeenCalledWith('Error upload PDF:', logged);
    // The cleanup must run after a failure too: the blocking layer is hidden and the button can be
    // pressed again.
    expect(hide).toHaveBeenCalled();
    expect(screen.getByTestId('certificate-send').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows a certificate it cannot read as the failure with 다시 시도, never as empty values to send; 다시 시도 reads it', async () => {
    // Read anew at each request, so switching it off later makes the retry succeed without another
    // server setup.
    let fail = true;
    const { server } = render(
      { CertificateDetails },
      'CertificateDetails',
      { ...table(), 'GET /api/caregiver/certificate-issued/102': () => (fail ? refused(404, 'CERTIFICATE_NOT_FOUND', '없음') : ok(ROW(102))) },
      { id: 102, values: PERIOD },
    );
    expect(await screen.findByText('없음')).toBeTruthy();
    expect(screen.queryByTestId('certificate-name')).toBeNull();
    // With no certificate read, the send button must be absent rather than merely disabled.
    expect(screen.queryByTestId('certificate-send')).toBeNull();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    await waitFor(() => expect(screen.getByTestId('certificate-name')).toHaveTextContent('김민지'));
    expect(screen.queryByTestId('read-failed')).toBeNull();
    // One read on opening and one for the retry, with no further attempt in between.
    expect(server.to('GET', '/api/caregiver/certificate-issued/102')).toHaveLength(2);
  });
});
