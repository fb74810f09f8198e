import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { operationApi as preferencesApi } from '@/api/endpoints/notificationControllerDetail';
import { operationApi as preferencesUpdateApi } from '@/api/endpoints/notificationControllerUpdateSettingNotificationCaregiver';
import { useAppDispatch } from '@/app/store';
import type { ReadStatus } from '@/common/ui/readState/readFailure';

/** The switches of the screen, in order. */
export const PREFERENCE_FIELDS = ['announcement', 'recruitment', 'common', 'event', 'advertisement'] as const;
export type PreferenceField = (typeof PREFERENCE_FIELDS)[number];
export type Preferences = Record<PreferenceField, boolean>;

/** A save follows this long after the last change. */
export const SAVE_DELAY_MS = 1000;

const ALL_ON: Preferences = { announcement: true, recruitment: true, common: true, event: true, advertisement: true };

/** The switches a settings record gives: absent or null counts as on, only false is off. */
export function preferencesOf(record: unknown): Preferences {
  const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  return Object.fromEntries(PREFERENCE_FIELDS.map((field) => [field, fields[field] !== false])) as Preferences;
}

/** The body of a save: admission and payment always on, the consent switch beside the four others. */
export function saveBodyOf(values: Preferences) {
  return {
    admission: true,
    recruitment: values.recruitment,
    announcement: values.announcement,
    payment: true,
    common: values.common,
    event: values.event,
    advertisement: values.advertisement,
  };
}

/**
 * The push settings: loaded on every focus, each change saved by itself once the switches have
 * been still for a second. Changes not yet saved are laid over every load, so the switches always
 * show what the next save sends; a save still waiting when the screen closes is sent then. A
 * refused save drops the changes it carried and shows the server's values again (read anew, or the
 * last ones known when that read fails too), so no switch shows a value that was not saved.
 */
export function useNotificationPreferences() {
  const dispatch = useAppDispatch();
  const [values, setValuesState] = useState<Preferences>(ALL_ON);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const valuesRef = useRef(values);
  // The values the server last answered or accepted.
  const savedRef = useRef<Preferences>(ALL_ON);
  const pending = useRef<Partial<Preferences>>({});
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // The newest load stays subscribed, so that its state (answered or failed) is kept while shown.
  const subscription = useRef<{ unsubscribe: () => void } | undefined>(undefined);
  const read = preferencesApi.endpoints.notificationControllerDetail.useQueryState(undefined);

  const setValues = useCallback((next: Preferences) => {
    valuesRef.current = next;
    if (mounted.current) setValuesState(next);
  }, []);

  const load = useCallback(async () => {
    const request = dispatch(preferencesApi.endpoints.notificationControllerDetail.initiate(undefined, { forceRefetch: true }));
    subscription.current?.unsubscribe();
    subscription.current = request;
    try {
      const answer = (await request.unwrap()) as { data?: unknown } | undefined;
      if (answer?.data && typeof answer.data === 'object') {
        savedRef.current = preferencesOf(answer.data);
        setValues({ ...savedRef.current, ...pending.current });
      }
    } catch {
      // The switches keep their values; before any answer the failure is told instead.
    } finally {
      if (mounted.current) setLoadedOnce(true);
    }
  }, [dispatch, setValues]);

  const save = useCallback(async () => {
    saveTimer.current = undefined;
    const sent = { ...pending.current };
    if (Object.keys(sent).length === 0) return;
    const body = saveBodyOf({ ...valuesRef.current, ...sent });
    const request = dispatch(
      preferencesUpdateApi.endpoints.notificationControllerUpdateSettingNotificationCaregiver.initiate({ settingNotificationCaregiverUpdateReq: body }),
    );
    // Changes made while the save was under way stay pending for the next one.
    const settle = () => {
      for (const [field, value] of Object.entries(sent)) {
        if (pending.current[field as PreferenceField] === value) delete pending.current[field as PreferenceField];
      }
    };
    try {
      await request.unwrap();
      savedRef.current = { ...savedRef.current, ...sent };
      settle();
    } catch {
      settle();
      setValues({ ...savedRef.current, ...pending.current });
      if (mounted.current) await load();
    }
  }, [dispatch, load, setValues]);

  const toggle = useCallback(
    (field: PreferenceField) => {
      const next = !valuesRef.current[field];
      setValues({ ...valuesRef.current, [field]: next });
      pending.current = { ...pending.current, [field]: next };
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => void save(), SAVE_DELAY_MS);
    },
    [save, setValues],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      if (saveTimer.current) {
        clearTimeout(saveTimer.current);
        void save();
      }
    };
  }, [save]);

  // Switches that no answer has set are not shown as the user's settings.
  const readStatus: ReadStatus = read.data !== undefined ? 'ready' : read.isError && !read.isFetching ? 'failed' : 'loading';
  return { values, toggle, loadedOnce, readStatus, readError: read.error, reload: load };
}
