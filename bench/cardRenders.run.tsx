/*
 * Counted by `npm run bench:cardRenders` (not a test of the suite): draws 200 posting cards and
 * 200 care-request cards over 100 records each (two cards a record), changes one record's saved
 * entry and prints how many cards drew again.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { toggleJobAnnouncementFavorite } from '@/common/domain/favorites';
import { RecruitmentItem } from '@/common/domain/recruitment';
import { ItemJob } from '@/src/shared/careRequestCards/ItemJob';

const CARDS = 200;
const RECORDS = 100;
const CONFIG = { type: 'horizontal', showScrap: true } as const;

it('prints the render counts of a list of cards', async () => {
  const store = createAppStore();
  const updated = new Set<string>();
  let mounted = 0;
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    if (phase === 'mount') mounted += 1;
    else updated.add(id);
  };
  render(
    <Provider store={store}>
      {Array.from({ length: CARDS }, (_, index) => {
        const id = 1000 + (index % RECORDS);
        return (
          <Profiler key={`r${index}`} id={`recruitment:${id}#${index}`} onRender={onRender}>
            <RecruitmentItem data={{ id, recruitment_title: `공고 ${id}`, institution: { organization_name: '시설' } }} config={CONFIG} />
          </Profiler>
        );
      })}
      {Array.from({ length: CARDS }, (_, index) => {
        const id = 1000 + (index % RECORDS);
        return (
          <Profiler key={`c${index}`} id={`caregiving:${id}#${index}`} onRender={onRender}>
            <ItemJob data={{ id, price_per_hour: 10000, user: { id: 1 } }} type="caregiving" tag="suggestable" />
          </Profiler>
        );
      })}
    </Provider>,
  );
  await act(async () => undefined);
  updated.clear();

  // Saving posting 1042 elsewhere (a detail screen) must redraw its two posting cards only.
  await act(async () => void store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 1042, type: 'recruitment', isFavor: true })));
  const redrawn = [...updated].sort();
  console.log(
    [
      `cards drawn: ${mounted}`,
      `after saving posting 1042: ${redrawn.length} card(s) drawn again (${redrawn.join(', ') || 'none'})`,
      `other cards drawn again: ${redrawn.filter((id) => !id.startsWith('recruitment:1042#')).length}`,
    ].join('\n'),
  );
});
