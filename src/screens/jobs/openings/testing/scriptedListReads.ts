// For tests of the facility posting list: the list's reads answered by the test, one call at a time.
export type ScriptedCall = { args: Record<string, unknown>; resolve: (answer: unknown) => void; reject: (failure: unknown) => void };

/** Every read the list has sent, oldest first; the test answers or refuses each. */
export const scriptedCalls: ScriptedCall[] = [];

/** Stands in for the lazy trigger of the job seeker's and the institution's list reads. */
export const scriptedRead = jest.fn((args: Record<string, unknown>) => {
  let call!: ScriptedCall;
  const promise = new Promise((resolve, reject) => {
    call = { args, resolve, reject };
  });
  scriptedCalls.push(call);
  return { unwrap: () => promise };
});

/** The module factories for `jest.mock` of the two operations the list reads through. */
export const listReadOperations = {
  caregiver: () => ({
    ...jest.requireActual('@/api/endpoints/caregiverControllerGetCaregiver'),
    useLazyCaregiverControllerGetCaregiverQuery: () => [scriptedRead],
  }),
  institution: () => ({
    ...jest.requireActual('@/api/endpoints/institutionControllerGetCaregiverList'),
    useLazyInstitutionControllerGetCaregiverListQuery: () => [scriptedRead],
  }),
};
