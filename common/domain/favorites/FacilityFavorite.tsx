/*
 * Shows the save mark of one facility and ties it to the store. The entry the selector finds goes
 * into useFavoriteToggle as the current value; the hook returns the shown state, the scale
 * animation and the tap handler, which the mark draws with. Requests leave through `send`, while
 * `commit` writes the entry. Since the entry lives in the store, marks of the same facility share
 * it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFavoriteControllerAddFavoriteMutation } from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';

import { selectFacilityFavoriteById, toggleFacilityFavorite } from './facilityFavoriteSlice';
import { COMPANY_MARKS, FavoriteMark, type FavoriteMarkLook } from './FavoriteMark';
import { FACILITY_FAVORITE_REFUSALS } from './refusals';
import { useSavedStateReaders } from './savedStateReaders';
import type { FavoriteMapState, RecordId } from './types';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FacilityFavoriteProps extends FavoriteMarkLook {
  facilityId: RecordId;
  initialFavorited?: boolean;
  onToggle?: (isFavor: boolean) => unknown;
  /** Run by the button of a refusal dialog. */
  onClose?: () => void;
  testID?: string;
}

/**
 * The store has to hold the favourite map under this very key for the selector to find it.
 */
type WithFacilityMap = { facilityFavorite: FavoriteMapState };

/** The favourite-company mark of a facility. */
function FacilityFavoriteInner({ facilityId, initialFavorited = false, onToggle, onClose, testID, ...look }: FacilityFavoriteProps) {
  const dispatch = useDispatch();
  const entry = useSelector((state: WithFacilityMap) => selectFacilityFavoriteById(state, facilityId));
  const [addFavorite] = useFavoriteControllerAddFavoriteMutation();
  const { readFacilitySavedState } = useSavedStateReaders();

  // Seeded once, on mount.
  const seed = useRef({ initialFavorited, hasEntry: entry !== undefined });
  // An entry already there wins over the record's flag, even one that says unsaved, because the
  // test is for its presence, not its value. The ref keeps the first render's values.
  useEffect(() => {
    if (seed.current.initialFavorited && !seed.current.hasEntry) dispatch(toggleFacilityFavorite({ facilityId, isFavor: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commit = useCallback((isFavor: boolean) => dispatch(toggleFacilityFavorite({ facilityId, isFavor })), [dispatch, facilityId]);
  const { isFavorited, scale, handleToggle } = useFavoriteToggle({
    entryValue: entry?.isFavor ?? false,
    // A text id such as "12" goes out as the number 12. Without unwrap() a refused request would
    // resolve with an error object instead of rejecting.
    send: () => addFavorite({ createFavoritesDto: { id: Number(facilityId), type: FAVORITE_JOB_TYPE.INSTITUTION } }).unwrap(),
    commit,
    onToggle,
    savedText: 'common.favorite.add_favorite_facility',
    unsavedText: 'common.favorite.remove_favorite_facility',
    refusals: FACILITY_FAVORITE_REFUSALS,
    onRefusalClosed: onClose ? () => onClose() : undefined,
    readSavedState: () => readFacilitySavedState(facilityId),
  });

  return <FavoriteMark {...look} marks={COMPANY_MARKS} name="common.icon_button.save_facility" isFavorited={isFavorited} scale={scale} onPress={handleToggle} testID={testID} />;
}

export const FacilityFavorite = memo(FacilityFavoriteInner);
FacilityFavorite.displayName = 'FacilityFavorite';
