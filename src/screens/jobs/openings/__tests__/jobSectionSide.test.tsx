/*
 * Checks that a mounted JobSection reads from the other endpoint when its isInstitution prop
 * flips. The wrapper holds the side in state and a press changes it, so the section receives a new
 * prop in place and is not mounted afresh. Each endpoint answers with a different id, so the card
 * on screen tells which list was read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSupport } from '@/src/screens/support/testing/supportHarness';

import { JOB_TYPE, JobSection } from '../home/JobSection';

const SEEKER = '/api/caregiver/most-seen-location';
const INSTITUTION = '/api/institution/most-seen-location';

const rows = (ids: number[]) => ({
  status: 200,
  body: { code: 200, data: { recruitments: ids.map((id) => ({ id, title: `공고 ${id}` })), pagination: { total: ids.length, last_page: 1 } } },
});

function SwitchingSection() {
  const [isInstitution, setIsInstitution] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsInstitution(true)}>
        <Text>기관으로</Text>
      </Pressable>
      <JobSection type={JOB_TYPE.MOST_SEND_LOCATION} title="most_send_location" isInstitution={isInstitution} />
    </>
  );
}

it('reads the other side’s list when the side changes', async () => {
  const { queries } = renderSupport(
    { [`GET ${SEEKER}`]: rows([1]), [`GET ${INSTITUTION}`]: rows([2]) },
    { screens: { SwitchingSection }, initialRoute: 'SwitchingSection' },
  );
  expect(await screen.findByTestId('recruitment-item-1')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('기관으로')));
  expect(await screen.findByTestId('recruitment-item-2')).toBeTruthy();
  // The seeker's list is not read again by the switch, and the institution's list starts from its
  // own page 1.
  expect(queries(SEEKER)).toHaveLength(1);
  expect(queries(INSTITUTION)).toEqual([expect.objectContaining({ page: '1', pageSize: '10' })]);
});
