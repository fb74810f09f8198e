/*
 * Checks the form hook through the object it returns: messages and marks under dotted paths, when
 * validation runs, what a reset restores and which changes of marks cause a redraw. Every render
 * returns a new object, so the tests read `result.current` again after each `act`, or keep the
 * latest one in `held` from a small component. Calls that validate are awaited inside `act`, so
 * their state changes land before the checks.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { flattenErrors, leafPaths, useScreenForm, type FormProps } from '../useScreenForm';

const schema = yup.object({
  email: yup.string().required('필수'),
  address: yup.object({ detail: yup.string().required('상세 주소') }),
  careers: yup.array(yup.object({ name: yup.string().required('경력명') })),
});

/**
 * Only the second career lacks a name, so a message is due at `careers.1.name` and none at
 * `careers.0.name`.
 */
const start = { email: '', address: { detail: '' }, careers: [{ name: 'a' }, { name: '' }] };

describe('useScreenForm', () => {
  it('keeps messages and touched marks by field path', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: start, validationSchema: schema }));
    await act(async () => {
      await result.current.validateForm();
    });
    expect(result.current.errors).toEqual({ email: '필수', 'address.detail': '상세 주소', 'careers.1.name': '경력명' });
    await act(async () => {
      await result.current.setFieldTouched('address.detail');
    });
    // The call also validates the whole form by default, yet marks just the path it was given.
    expect(result.current.touched).toEqual({ 'address.detail': true });
  });

  it('takes a message set from outside and drops it again', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: { user_id: 'taken' } }));
    // Stored as a manual error, with no schema involved; passing undefined below clears it.
    act(() => result.current.setFieldError('user_id', '이 ID는 이미 사용 중입니다!'));
    expect(result.current.errors).toEqual({ user_id: '이 ID는 이미 사용 중입니다!' });
    act(() => result.current.setFieldError('user_id', undefined));
    expect(result.current.errors).toEqual({});
  });

  it('validates nothing on change when told not to, and one field on request', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: start, validationSchema: schema, validateOnChange: false }));
    await act(async () => {
      // An empty e-mail breaks the schema, but `validateOnChange: false` is the default for this
      // call's validation, so no message appears.
      await result.current.setFieldValue('email', '');
    });
    expect(result.current.errors).toEqual({});
    await act(async () => {
      await result.current.validateField('email');
    });
    // The address and the second career are invalid as well, but were not asked for.
    expect(result.current.errors).toEqual({ email: '필수' });
  });

  it('clears touched marks and values on reset, and can clear only the marks', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: { name: 'a' } }));
    await act(async () => {
      await result.current.setFieldValue('name', 'b');
      await result.current.setFieldTouched('name');
    });
    await act(async () => {
      // The record given replaces the held one and is not merged into it, so `{}` clears every
      // mark.
      await result.current.setTouched({});
    });
    expect(result.current.touched).toEqual({});
    expect(result.current.values).toEqual({ name: 'b' });
    act(() => result.current.resetForm());
    expect(result.current.values).toEqual({ name: 'a' });
  });

  it('does not draw the form again when marks are cleared where none are held', async () => {
    // Counted in a child because React may run `Form` once more before it drops an unchanged
    // state, but then does not go on to its children.
    let contentDraws = 0;
    let held!: FormProps;
    function Content({ form }: { form: FormProps }) {
      contentDraws += 1;
      return <Text>{String(form.values.name)}</Text>;
    }
    function Form() {
      held = useScreenForm<Record<string, any>>({ initialValues: { name: 'a' } });
      return <Content form={held} />;
    }
    render(<Form />);
    const before = contentDraws;
    // A multi-step screen clears the marks at each step, the first one included.
    await act(async () => {
      await held.setTouched({});
    });
    // Both records are empty, so the held one is kept and React sees no change.
    expect(contentDraws).toBe(before);
    await act(async () => {
      await held.setTouched({ name: true });
    });
    expect(held.touched).toEqual({ name: true });
    // Exactly one more draw, since `setTouched` does not validate unless told to.
    expect(contentDraws).toBe(before + 1);
  });

  it('keeps the held marks when a blur or a submit marks nothing new', async () => {
    let held!: FormProps;
    function Form() {
      held = useScreenForm<Record<string, any>>({ initialValues: { name: 'a', code: '' } });
      return <Text>{String(held.values.name)}</Text>;
    }
    render(<Form />);
    await act(async () => {
      await held.setFieldTouched('name', true, false);
    });
    expect(held.touched).toEqual({ name: true });
    const afterBlur = held.touched;
    await act(async () => {
      await held.setFieldTouched('name', true, false);
    });
    // `toBe` compares identity; an equal copy would pass `toEqual` and still cause a redraw.
    expect(held.touched).toBe(afterBlur);
    // The submit marks every field: the first marks the one left, a second marks nothing new.
    await act(async () => {
      await held.handleSubmit();
    });
    // The leaf paths are `name` and `code`; `name` was marked already, so `code` is the one added.
    expect(held.touched).toEqual({ name: true, code: true });
    const afterSubmit = held.touched;
    await act(async () => {
      await held.handleSubmit();
    });
    expect(held.touched).toBe(afterSubmit);
    await act(async () => {
      await held.setFieldTouched('code', false, false);
    });
    // Unmarking stores false under the path and does not remove the key.
    expect(held.touched).toEqual({ name: true, code: false });
  });

  it('lists the leaf paths of nested values', () => {
    // Records and lists are listed before their children (`b`, then `b.c`), and the empty `d`
    // counts by itself. The root has no path and adds none.
    expect(leafPaths({ a: 1, b: { c: '' }, d: [], e: [{ f: 1 }] })).toEqual(['a', 'b', 'b.c', 'd', 'e', 'e.0', 'e.0.f']);
    expect(flattenErrors(undefined)).toEqual({});
  });
});
