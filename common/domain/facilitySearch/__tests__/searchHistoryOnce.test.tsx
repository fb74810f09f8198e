/*
 * Checks that the blank search panel reads the history with a single request and fills both of its
 * sections from that one answer.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '@/i18n';
import { jsonResponse, scriptFetch } from '@/common/dialogs/testUtils/testStore';
import { renderWithStore } from '@/jest/renderWithStore';

import { FacilitySearch } from '../FacilitySearch';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

it('reads the search history once for the recommended and the recent terms of a blank field', async () => {
  const { requests } = scriptFetch((request) => {
    if (new URL(request.url).pathname === '/api/caregiver/search-metadata') {
      return jsonResponse(200, { code: 200, data: { search_history: [{ id: 3, query: '요양' }], popular_queries: ['요양원'] } });
    }
    // Other requests of the panel get an empty success, so they cannot disturb the count.
    return jsonResponse(200, { code: 200, data: {} });
  });
  // A minimal screen that stays focused; addListener must return a function, as effects call it to
  // unsubscribe.
  const navigation = { isFocused: () => true, addListener: () => () => undefined };
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <FacilitySearch />
    </NavigationContext.Provider>,
  );
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  expect(screen.getByTestId('facility-top-0')).toHaveTextContent('요양원');
  expect(screen.getByTestId('facility-recent-3')).toHaveTextContent('요양');
  // A read in each section would make this 2, though both terms would still show.
  expect(requests.filter((request) => new URL(request.url).pathname === '/api/caregiver/search-metadata')).toHaveLength(1);
});
