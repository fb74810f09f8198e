/*
 * Checks when the CV card sends its request, by counting the GETs that reach a faked server while
 * a real stack moves between screens. One case starts on the card, the other starts above it.
 */
import { act, screen } from '@testing-library/react-native';

import { answerRequests, ok, renderInStack } from '../../screens/account/testing/accountHarness';
import { ResumeStatus } from '../ResumeStatus';

const CV_LIST = '/api/caregiver/cv-list';

function Card() {
  return <ResumeStatus />;
}

afterEach(() => jest.restoreAllMocks());

describe('the CV count card', () => {
  it('reads the CV list when its screen shows, and again each time the screen comes back', async () => {
    const server = answerRequests({ [`GET ${CV_LIST}`]: ok([{ id: 1, cv_type: 'cv_for_facility' }]) });
    const { navigation } = renderInStack({ screens: { Card }, initialRoute: 'Card' });
    await screen.findByText('총 1건의 이력서가 등록되어 있습니다!');
    expect(server.to('GET', CV_LIST)).toHaveLength(1);

    await act(async () => navigation.current!.navigate('MyResumes'));
    await screen.findByTestId('screen-MyResumes');
    // Being covered sends nothing, so the second request counted below can only come from going
    // back.
    expect(server.to('GET', CV_LIST)).toHaveLength(1);

    await act(async () => navigation.current!.goBack());
    await act(async () => undefined);
    expect(server.to('GET', CV_LIST)).toHaveLength(2);
  });

  it('drawn under another screen, reads nothing until its own screen shows', async () => {
    const server = answerRequests({ [`GET ${CV_LIST}`]: ok([]) });
    const { navigation } = renderInStack({ screens: { Card }, initialRoute: 'MyResumes', routesBelow: ['Card'] });
    await screen.findByTestId('screen-MyResumes');
    // Pending effects get a chance to run first; otherwise zero could merely mean that the request
    // had not gone out yet.
    await act(async () => undefined);
    expect(server.to('GET', CV_LIST)).toHaveLength(0);

    await act(async () => navigation.current!.goBack());
    await screen.findByText('등록된 이력서가 없습니다!');
    expect(server.to('GET', CV_LIST)).toHaveLength(1);
  });
});
