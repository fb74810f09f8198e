import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import { flattenErrors, leafPaths, useScreenForm } from '../useScreenForm';

const schema = yup.object({
  email: yup.string().required('필수'),
  address: yup.object({ detail: yup.string().required('상세 주소') }),
  careers: yup.array(yup.object({ name: yup.string().required('경력명') })),
});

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
    expect(result.current.touched).toEqual({ 'address.detail': true });
  });

  it('takes a message set from outside and drops it again', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: { user_id: 'taken' } }));
    act(() => result.current.setFieldError('user_id', '이 ID는 이미 사용 중입니다!'));
    expect(result.current.errors).toEqual({ user_id: '이 ID는 이미 사용 중입니다!' });
    act(() => result.current.setFieldError('user_id', undefined));
    expect(result.current.errors).toEqual({});
  });

  it('validates nothing on change when told not to, and one field on request', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: start, validationSchema: schema, validateOnChange: false }));
    await act(async () => {
      await result.current.setFieldValue('email', '');
    });
    expect(result.current.errors).toEqual({});
    await act(async () => {
      await result.current.validateField('email');
    });
    expect(result.current.errors).toEqual({ email: '필수' });
  });

  it('clears touched marks and values on reset, and can clear only the marks', async () => {
    const { result } = renderHook(() => useScreenForm({ initialValues: { name: 'a' } }));
    await act(async () => {
      await result.current.setFieldValue('name', 'b');
      await result.current.setFieldTouched('name');
    });
    await act(async () => {
      await result.current.setTouched({});
    });
    expect(result.current.touched).toEqual({});
    expect(result.current.values).toEqual({ name: 'b' });
    act(() => result.current.resetForm());
    expect(result.current.values).toEqual({ name: 'a' });
  });

  it('lists the leaf paths of nested values', () => {
    expect(leafPaths({ a: 1, b: { c: '' }, d: [], e: [{ f: 1 }] })).toEqual(['a', 'b', 'b.c', 'd', 'e', 'e.0', 'e.0.f']);
    expect(flattenErrors(undefined)).toEqual({});
  });
});
