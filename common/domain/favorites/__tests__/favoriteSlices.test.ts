/*
 * Checks the reducers and selectors of the favourite maps as plain functions, with no store and no
 * request. A test feeds actions to a reducer, starting from an empty or hand-written map, and then
 * looks at the items or reads them back through a selector. The facility map is keyed by the id
 * alone, while the job map joins type and id, as in "recruitment:12".
 */
import {
  clearAllFacilityFavorites,
  clearAllJobAnnouncementFavorites,
  facilityFavoriteReducer,
  jobAnnouncementFavoriteReducer,
  selectFacilitiesFavorited,
  selectJobAnnouncementFavoriteByIdAndType,
  selectTalentAdmissionProposalFavoritedById,
  selectTalentProposalFavoritedById,
  syncFacilityFavorites,
  syncJobAnnouncementFavorites,
  talentAdmissionProposalFavoriteReducer,
  talentProposalFavoriteReducer,
  toggleFacilityFavorite,
  toggleJobAnnouncementFavorite,
  toggleTalentAdmissionProposalFavorite,
  toggleTalentProposalFavorite,
  type FavoriteMapState,
} from '@/common/domain/favorites';

/**
 * A function, so that each call gives a fresh object and no test starts from another's items.
 */
const empty = (): FavoriteMapState => ({ items: {} });

describe('the toggle rule', () => {
  // A given boolean is stored as it is; undefined and null both flip the current value, with a
  // missing entry counting as unsaved. So a saved entry with no state given turns false, and an
  // unsaved one given null turns true.
  it.each([
    ['no entry, no state given', undefined, undefined, true],
    ['no entry, unsaved given', undefined, false, false],
    ['saved entry, no state given', true, undefined, false],
    ['unsaved entry, null given', false, null, true],
    ['saved entry, saved given', true, true, true],
    ['saved entry, unsaved given', true, false, false],
  ] as const)('%s', (_case, before, isFavor, after) => {
    // The key is text while the action carries the number 12, so the rows with an entry also rely
    // on the two meeting.
    const start = before === undefined ? empty() : { items: { '12': { isFavor: before } } };
    const next = facilityFavoriteReducer(start, toggleFacilityFavorite({ facilityId: 12, isFavor }));
    expect(next.items['12']).toEqual({ isFavor: after });
  });

  it('treats an id as a number and as text as one entry', () => {
    // Neither action gives a state: the first creates the entry as saved, and the second has to
    // find that same entry to end at false under a single key.
    let state = facilityFavoriteReducer(empty(), toggleFacilityFavorite({ facilityId: 7 }));
    state = facilityFavoriteReducer(state, toggleFacilityFavorite({ facilityId: '7' }));
    expect(state.items).toEqual({ '7': { isFavor: false } });
  });

  it.each([
    ['talent proposals', talentProposalFavoriteReducer, toggleTalentProposalFavorite({ cvId: 5 }), selectTalentProposalFavoritedById, 'talentProposalFavorite'],
    ['admission proposals', talentAdmissionProposalFavoriteReducer, toggleTalentAdmissionProposalFavorite({ admissionId: 5 }), selectTalentAdmissionProposalFavoritedById, 'talentAdmissionProposalFavorite'],
  ] as const)('applies to %s by id', (_name, reducer, action, selectById, key) => {
    // The selectors take the whole state, so the map is placed under its slice's name; the
    // computed key loses the exact type, hence the cast.
    const state = { [key]: reducer(empty(), action) } as never;
    expect(selectById(state, '5')).toEqual({ isFavor: true });
    // A missing entry reads as undefined, not as unsaved. The marks depend on the difference when
    // they decide whether to seed.
    expect(selectById(state, 6)).toBeUndefined();
  });
});

describe('the job-posting map', () => {
  const withMap = (jobAnnouncementFavorite: FavoriteMapState) => ({ jobAnnouncementFavorite });

  it('keeps a posting and a care request with the same id apart', () => {
    let map = jobAnnouncementFavoriteReducer(empty(), toggleJobAnnouncementFavorite({ jobAnnouncementId: 12, type: 'recruitment' }));
    map = jobAnnouncementFavoriteReducer(map, toggleJobAnnouncementFavorite({ jobAnnouncementId: '12', type: 'caregiving', isFavor: false }));
    const state = withMap(map);
    expect(selectJobAnnouncementFavoriteByIdAndType(state, 12, 'recruitment')).toEqual({ isFavor: true, type: 'recruitment' });
    expect(selectJobAnnouncementFavoriteByIdAndType(state, 12, 'caregiving')).toEqual({ isFavor: false, type: 'caregiving' });
    expect(selectJobAnnouncementFavoriteByIdAndType(state, 12, 'housekeeping')).toBeUndefined();

    // Flipping one kind leaves the other untouched.
    map = jobAnnouncementFavoriteReducer(map, toggleJobAnnouncementFavorite({ jobAnnouncementId: 12, type: 'caregiving' }));
    expect(map.items['recruitment:12']).toEqual({ isFavor: true, type: 'recruitment' });
    expect(map.items['caregiving:12']).toEqual({ isFavor: true, type: 'caregiving' });
  });

  it('replaces the whole map on sync', () => {
    const before = jobAnnouncementFavoriteReducer(empty(), toggleJobAnnouncementFavorite({ jobAnnouncementId: 1, type: 'recruitment' }));
    // Posting 1 is not in the list and has to vanish. Rows with `isLiked: false` become entries
    // too instead of being dropped.
    const after = jobAnnouncementFavoriteReducer(
      before,
      syncJobAnnouncementFavorites([
        { id: 2, type: 'companion', isLiked: true },
        { id: '3', type: 'recruitment', isLiked: false },
      ]),
    );
    expect(after.items).toEqual({
      'companion:2': { isFavor: true, type: 'companion' },
      'recruitment:3': { isFavor: false, type: 'recruitment' },
    });
  });
});

describe('sync and clear', () => {
  it('replaces and empties the facility map', () => {
    const synced = facilityFavoriteReducer(
      { items: { '9': { isFavor: true } } },
      syncFacilityFavorites([{ id: 1, isLiked: true }, { id: 2, isLiked: false }]),
    );
    expect(selectFacilitiesFavorited({ facilityFavorite: synced })).toEqual({
      items: { '1': { isFavor: true }, '2': { isFavor: false } },
    });
    expect(facilityFavoriteReducer(synced, clearAllFacilityFavorites()).items).toEqual({});
  });

  it('empties the job map', () => {
    // Clearing does not look at the type: this one is none of the four kinds named for the job
    // mark.
    const map = jobAnnouncementFavoriteReducer(empty(), toggleJobAnnouncementFavorite({ jobAnnouncementId: 1, type: 'gcare' }));
    expect(jobAnnouncementFavoriteReducer(map, clearAllJobAnnouncementFavorites()).items).toEqual({});
  });
});
