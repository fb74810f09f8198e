import { forwardRef, memo, useCallback, useEffect, useImperativeHandle } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFavoriteControllerAddFavoriteMutation } from '@/api';

import { FavoriteMark, SCRAP_MARKS, type FavoriteMarkLook } from './FavoriteMark';
import { selectJobAnnouncementFavoriteByIdAndType, toggleJobAnnouncementFavorite } from './jobAnnouncementFavoriteSlice';
import { JOB_FAVORITE_REFUSALS } from './refusals';
import { useSavedStateReaders } from './savedStateReaders';
import type { FavoriteMapState, RecordId } from './types';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FavoriteToggleHandle {
  /** Does exactly what a tap does (also while `disabled`). */
  handleToggle: () => void;
}

export interface JobAnnouncementFavoriteProps extends FavoriteMarkLook {
  jobAnnouncementId: RecordId;
  /** The kind of record: "recruitment", "caregiving", "housekeeping" or "companion". */
  type: string;
  initialFavorited?: boolean;
  onToggle?: (isFavor: boolean) => unknown;
  /** Run by the button of a refusal dialog, with the refusal's code. */
  onClose?: (code: string) => void;
  disabled?: boolean;
  testID?: string;
}

type WithJobMap = { jobAnnouncementFavorite: FavoriteMapState };

/** The save mark of a posting or a care request. */
function JobAnnouncementFavoriteInner(
  { jobAnnouncementId, type, initialFavorited = false, onToggle, onClose, disabled = false, testID, ...look }: JobAnnouncementFavoriteProps,
  ref: React.Ref<FavoriteToggleHandle>,
) {
  const dispatch = useDispatch();
  const entry = useSelector((state: WithJobMap) => selectJobAnnouncementFavoriteByIdAndType(state, jobAnnouncementId, type));
  const [addFavorite] = useFavoriteControllerAddFavoriteMutation();
  const { readJobSavedState } = useSavedStateReaders();

  // A record sent as saved creates its entry once; an entry already there wins.
  const hasEntry = entry !== undefined;
  useEffect(() => {
    if (initialFavorited && !hasEntry) dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId, type, isFavor: true }));
  }, [dispatch, jobAnnouncementId, type, initialFavorited, hasEntry]);

  const commit = useCallback(
    (isFavor: boolean) => dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId, type, isFavor })),
    [dispatch, jobAnnouncementId, type],
  );
  const { isFavorited, scale, handleToggle } = useFavoriteToggle({
    entryValue: entry?.isFavor ?? false,
    send: () => addFavorite({ createFavoritesDto: { id: Number(jobAnnouncementId), type } }).unwrap(),
    commit,
    onToggle,
    savedText: 'common.favorite.add_favorite_job_announcement',
    unsavedText: 'common.favorite.remove_favorite_job_announcement',
    refusals: JOB_FAVORITE_REFUSALS,
    onRefusalClosed: onClose,
    readSavedState: () => readJobSavedState(jobAnnouncementId, type),
  });
  useImperativeHandle(ref, () => ({ handleToggle }), [handleToggle]);

  return <FavoriteMark {...look} marks={SCRAP_MARKS} name="common.icon_button.save_job_announcement" isFavorited={isFavorited} scale={scale} onPress={handleToggle} disabled={disabled} testID={testID} />;
}

export const JobAnnouncementFavorite = memo(forwardRef(JobAnnouncementFavoriteInner));
JobAnnouncementFavorite.displayName = 'JobAnnouncementFavorite';
