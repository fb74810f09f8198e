/*
 * Checks how `EmailInput` splits an address into a user part, a listed domain and a typed domain,
 * and joins them again in the form's `email`. `EmailForm` builds the schema from the hook's rules
 * and can report each `setFieldValue` call, so tests can count writes as well as read results. The
 * helpers act on the rendered field and then flush, because the first values and the validation
 * messages arrive after the render or event that causes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import type { FormBinding } from '../formBinding';
import { EmailInput, type EmailInputProps } from '../email/EmailInput';
import { DIRECT_INPUT, emailFieldsOf } from '../email/emailParts';
import { useEmailInput } from '../email/useEmailInput';
import { FormHarness } from '../testing/FormHarness';

/**
 * The argument tuple of a form write, field name first, which the tests filter on.
 */
type SetCall = Parameters<FormBinding['setFieldValue']>;

/**
 * A component of its own because `useEmailInput` is a hook and has to run during a render.
 */
function EmailForm({
  onForm,
  onSet,
  initialValues = { email: '' },
  ...props
}: Partial<EmailInputProps> & { onForm: (form: FormBinding) => void; onSet?: (call: SetCall) => void; initialValues?: Record<string, unknown> }) {
  const { validationEmailInput } = useEmailInput();
  // The joined address is just a string here, so the messages the tests see come from the rules
  // for the parts.
  const schema = yup.object({ ...validationEmailInput, email: yup.string() });
  return (
    <FormHarness initialValues={initialValues} schema={schema} onForm={onForm}>
      {(form) => (
        <EmailInput
          formProps={{
            ...form,
            // Records the call before passing it on, and returns the form's own result so that a
            // caller awaiting the write still waits for it.
            setFieldValue: (...call: SetCall) => {
              onSet?.(call);
              return form.setFieldValue(...call);
            },
          }}
          {...props}
        />
      )}
    </FormHarness>
  );
}

/**
 * Returns a getter for the same reason as a live binding needs one: `form` is replaced when the
 * harness reports again, so read it after each flush.
 */
function renderEmail(props: Partial<EmailInputProps> & { initialValues?: Record<string, unknown>; onSet?: (call: SetCall) => void } = {}) {
  let form!: FormBinding;
  render(<EmailForm {...props} onForm={(f) => (form = f)} />);
  return () => form;
}

/**
 * Real timers run in this suite, so awaiting a resolved promise inside `act` is enough to let
 * effects and promise-based validation settle.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

/**
 * `index` is the position in the domain list. The tests below rely on 2 being `daum.net` and 7
 * being the direct input entry, so reordering the list breaks them.
 */
const chooseDomain = async (index: number) => {
  fireEvent.press(screen.getByTestId('email-domain'));
  fireEvent.press(screen.getByTestId(`email-domain-option-${index}`));
  await flush();
};

/**
 * The blur follows the change so that the field counts as visited, as when a user types and leaves
 * it.
 */
const typeUser = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('email-user-part'), text);
  fireEvent(screen.getByTestId('email-user-part'), 'blur');
  await flush();
};

it('chooses the first listed domain without an initial address', async () => {
  const form = renderEmail();
  await flush();
  expect(form().values.domainMail).toBe('naver.com');
  // An empty user part still gives a joined address, which starts at the `@`.
  expect(form().values.email).toBe('@naver.com');
  await typeUser('minji');
  expect(form().values.email).toBe('minji@naver.com');
});

it.each([
  ['with an initial address', 'minji@gmail.com', 'minji@gmail.com'],
  ['without one', undefined, '@naver.com'],
])('sets the first address once, with the parts, %s', async (_label, initialValue, address) => {
  const calls: SetCall[] = [];
  const form = renderEmail({ initialValue, initialValues: { email: 'old@x.kr' }, onSet: (call) => calls.push(call) });
  await flush();
  // One address set (so one validation of the form), not first the address of the empty parts.
  expect(calls.filter(([name]) => name === 'email')).toEqual([['email', address]]);
  expect(form().values.email).toBe(address);
});

// The form is seeded with `emailFieldsOf` of the same address, so any write would be redundant.
// The empty string covers the default domain, and `%j` prints it in quotes in the test's name.
it.each(['minji@gmail.com', 'minji@care.co.kr', ''])('sets nothing when the form holds the fields of %j already', async (initialValue) => {
  const calls: SetCall[] = [];
  const form = renderEmail({ initialValue, initialValues: emailFieldsOf(initialValue), onSet: (call) => calls.push(call) });
  await flush();
  expect(calls).toEqual([]);
  expect(form().values).toEqual(emailFieldsOf(initialValue));
});

// A listed domain leaves `customDomainMail` undefined, whereas an unlisted one puts `DIRECT_INPUT`
// in `domainMail` and the real domain in the typed field.
it.each([
  ['a listed domain', 'minji@gmail.com', 'gmail.com', undefined, 'gmail.com'],
  ['an unlisted domain', 'minji@care.co.kr', DIRECT_INPUT, 'care.co.kr', 'care.co.kr'],
])('splits an initial address with %s', async (_label, initialValue, domainMail, customDomainMail, shown) => {
  const form = renderEmail({ initialValue });
  await flush();
  expect(form().values).toMatchObject({ usernameMail: 'minji', domainMail, email: initialValue });
  expect(form().values.customDomainMail).toBe(customDomainMail);
  expect(screen.getAllByText(shown).length).toBeGreaterThanOrEqual(1);
});

it('empties the typed domain and its message when a domain is chosen again', async () => {
  // `care` is not listed, so the field opens in direct input, and having no point it fails the
  // format rule once blurred. That gives the next choice both a text and a message to clear.
  const form = renderEmail({ initialValue: 'minji@care' });
  await flush();
  fireEvent(screen.getByTestId('email-custom-domain'), 'blur');
  await flush();
  expect(screen.getByTestId('email-message')).toHaveTextContent('이메일 형식이 맞지 않습니다.');
  await chooseDomain(7);
  // Choosing direct input again drops `care` from the joined address too, leaving `minji@`.
  expect(form().values).toMatchObject({ domainMail: DIRECT_INPUT, customDomainMail: '', email: 'minji@' });
  expect(form().errors.customDomainMail).toBeUndefined();
  expect(screen.getByTestId('email-custom-domain-label')).toHaveTextContent('직접 입력');
  await chooseDomain(2);
  expect(form().values).toMatchObject({ domainMail: 'daum.net', customDomainMail: '', email: 'minji@daum.net' });
});

describe('the messages', () => {
  it.each([
    ['an empty user part', '', '이 필드는 필수 항목입니다!'],
    ['a user part with a space', 'min ji', '이메일 형식이 맞지 않습니다.'],
    ['a user part with a Korean letter', '민지', '이메일 형식이 맞지 않습니다.'],
    ['a valid user part', 'min.ji_01-x', undefined],
  ])('of %s', async (_label, typed, message) => {
    // No initial address is given, so the domain is the valid `naver.com` and a message can come
    // from the user part alone.
    renderEmail();
    await typeUser(typed);
    if (message) expect(screen.getByTestId('email-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('email-message')).toBeNull();
  });

  it.each([
    ['without a point', 'carecokr', '이메일 형식이 맞지 않습니다.'],
    ['whose last part is one letter', 'care.k', '이메일 형식이 맞지 않습니다.'],
    ['whose last part holds a digit', 'care.k1', '이메일 형식이 맞지 않습니다.'],
    ['that is empty', '', '이 필드는 필수 항목입니다!'],
    ['that is valid', 'care.co.kr', undefined],
  ])('of a typed domain %s', async (_label, typed, message) => {
    // `x.org` is unlisted, which brings up the typed domain box these rows write to; `minji` is
    // valid, so it adds no message.
    renderEmail({ initialValue: 'minji@x.org' });
    await flush();
    fireEvent.changeText(screen.getByTestId('email-custom-domain'), typed);
    fireEvent(screen.getByTestId('email-custom-domain'), 'blur');
    await flush();
    if (message) expect(screen.getByTestId('email-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('email-message')).toBeNull();
  });

  it('shows the user part’s message first', async () => {
    renderEmail({ initialValue: 'minji@care' });
    await flush();
    fireEvent(screen.getByTestId('email-custom-domain'), 'blur');
    // Both parts are now wrong in different ways: `care` breaks the format and the empty user part
    // is missing. The required text therefore shows which of the two wins.
    await typeUser('');
    expect(screen.getByTestId('email-message')).toHaveTextContent('이 필드는 필수 항목입니다!');
  });
});

it('changes nothing while disabled', async () => {
  const form = renderEmail({ disabled: true });
  await flush();
  expect(screen.getByTestId('email-user-part').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('email-domain'));
  expect(screen.queryByTestId('email-domain-option-0')).toBeNull();
  // Disabling blocks the user's input, not the first fill: the default domain is still written to
  // the form.
  expect(form().values.domainMail).toBe('naver.com');
});
