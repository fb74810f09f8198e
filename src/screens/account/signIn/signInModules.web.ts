import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, TextInput as FieldInput, TouchableOpacity } from 'react-native';
import { object } from 'yup';

import { EyeIcon } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { useScreenForm } from '@/common/ui/form/useScreenForm';
import { HitArea } from '@/common/ui/HitArea';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { BaseAuthLayout } from '@/common/ui/layout/BaseAuthLayout';
import { Svgs } from '@/src/icons';

import { AuthLayout } from '../layout/AuthLayout';
import { VersionBox } from '../layout/VersionBox';
import { SocialLoginRow } from '../social/SocialLoginRow';

import { SignIn } from './SignIn';

/*
 * The modules the sign-in form draws with. The browser build evaluates a module when it is first
 * used, so without a look ahead they would all be evaluated inside the form's first draw, right
 * after the start screen's wait; the start screen reads them one per task while it waits.
 */
export const SIGN_IN_MODULES: readonly (() => unknown)[] = [
  () => SignIn,
  () => AuthLayout,
  () => BaseAuthLayout,
  () => KeyboardAvoidingView,
  () => ScrollView,
  () => useScreenForm,
  () => useForm,
  () => yupResolver,
  () => object,
  () => TextInput,
  () => FieldInput,
  () => EyeIcon,
  () => Button,
  () => TouchableOpacity,
  () => HitArea,
  () => SocialLoginRow,
  () => Svgs,
  () => VersionBox,
];
