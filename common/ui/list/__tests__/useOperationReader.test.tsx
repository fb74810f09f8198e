/*
 * Checks that a reader built by `useOperationReader` sends a request per call and follows the
 * operation it is given at render. A small screen holds the choice of operation and the last row
 * id in state; a press reads page 1, passes the result through `answerOf` and `rowsOf`, and shows
 * the id. The two addresses answer with different ids, so the text on screen tells which one was
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { operationApi as seekerLocation } from '@/api/endpoints/caregiverControllerGetMostSeenLocation';
import { operationApi as institutionLocation } from '@/api/endpoints/institutionControllerGetMostSeen';
import { renderSupport } from '@/src/screens/support/testing/supportHarness';

import { answerOf, rowsOf } from '../listReader';
import { useOperationReader } from '../useOperationReader';

const SEEKER = '/api/caregiver/most-seen-location';
const INSTITUTION = '/api/institution/most-seen-location';
const answer = (id: number) => ({ status: 200, body: { code: 200, data: { recruitments: [{ id }], pagination: { total: 1, last_page: 1 } } } });

function Reader() {
  const [institution, setInstitution] = useState(false);
  const [shown, setShown] = useState('');
  const read = useOperationReader<{ page: number }, { id: number }>(
    institution ? institutionLocation.endpoints.institutionControllerGetMostSeen : seekerLocation.endpoints.caregiverControllerGetMostSeenLocation,
  );
  const readPage = async () => {
    const body = await answerOf(read({ page: 1 }));
    // An answer without a list would show as the text 'undefined', so the id checks below would
    // fail on it.
    setShown(String(rowsOf<{ id: number }>(body.data, 'recruitments')?.[0]?.id));
  };
  return (
    <>
      <Pressable onPress={() => void readPage()}>
        <Text>읽기</Text>
      </Pressable>
      <Pressable onPress={() => setInstitution(true)}>
        <Text>기관</Text>
      </Pressable>
      <Text testID="shown">{shown}</Text>
    </>
  );
}

it('sends one request for each call, the same arguments included, with the operation picked at the time', async () => {
  const { queries } = renderSupport({ [`GET ${SEEKER}`]: answer(1), [`GET ${INSTITUTION}`]: answer(2) }, { screens: { Reader }, initialRoute: 'Reader' });
  const tap = async (label: string) => act(async () => fireEvent.press(await screen.findByText(label)));
  await tap('읽기');
  await tap('읽기');
  expect(screen.getByTestId('shown').props.children).toBe('1');
  // Two equal entries: the second tap went out again instead of reusing the first answer. The
  // number 1 arrives as the string '1'.
  expect(queries(SEEKER)).toEqual([{ page: '1' }, { page: '1' }]);
  await tap('기관');
  await tap('읽기');
  expect(screen.getByTestId('shown').props.children).toBe('2');
  // One entry after a switch and a read, so switching alone sends nothing.
  expect(queries(INSTITUTION)).toEqual([{ page: '1' }]);
});
