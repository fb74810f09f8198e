import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { operationApi as saveApi } from '@/api/endpoints/favoriteControllerAddFavorite';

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

type SaveDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Sends a save (or its undoing: the server flips it) and resolves with the answer; rejects with the
 * client's failure. Dispatched as it is, not through the mutation's hook, which each mark of a page
 * of cards held (a dozen records and a store subscription) for a request only a tap sends; the
 * request's entry is dropped once it has settled, as the hook's is.
 */
function sendSave(dispatch: SaveDispatch, jobAnnouncementId: RecordId, type: string) {
  const request = dispatch(saveApi.endpoints.favoriteControllerAddFavorite.initiate({ createFavoritesDto: { id: Number(jobAnnouncementId), type } }));
  return request.unwrap().finally(() => request.reset());
}

/** The save mark of a posting or a care request. */
function JobAnnouncementFavoriteInner(
  { jobAnnouncementId, type, initialFavorited = false, onToggle, onClose, disabled = false, testID, ...look }: JobAnnouncementFavoriteProps,
  ref: React.Ref<FavoriteToggleHandle>,
) {
  const dispatch = useDispatch<SaveDispatch>();
  const entry = useSelector((state: WithJobMap) => selectJobAnnouncementFavoriteByIdAndType(state, jobAnnouncementId, type));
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
    send: () => sendSave(dispatch, jobAnnouncementId, type),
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
