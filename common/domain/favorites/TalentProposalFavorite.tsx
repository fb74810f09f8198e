/*
 * Draws the save marks of CV proposals and admission proposals through one shared hook. A
 * `TalentKind` bundles what differs between the two: the request's `type`, the selector and the
 * toggle action. The hook feeds these to useFavoriteToggle, and each component hands the result to
 * its mark and offers the same tap handler through its ref.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useInstitutionControllerAddFavoriteMutation } from '@/api';

import { FavoriteMark, SCRAP_MARKS, type FavoriteMarkLook } from './FavoriteMark';
import type { FavoriteToggleHandle } from './JobAnnouncementFavorite';
import { TALENT_FAVORITE_REFUSALS } from './refusals';
import { selectTalentAdmissionProposalFavoritedById, toggleTalentAdmissionProposalFavorite } from './talentAdmissionProposalFavoriteSlice';
import { selectTalentProposalFavoritedById, toggleTalentProposalFavorite } from './talentProposalFavoriteSlice';
import type { FavoriteEntry, FavoriteMapState, RecordId } from './types';
import { useFavoriteToggle } from './useFavoriteToggle';

interface TalentToggleProps extends FavoriteMarkLook {
  initialFavorited?: boolean;
  onToggle?: (isFavor: boolean) => unknown;
  /** Run by the button of a refusal dialog. */
  onClose?: () => void;
  testID?: string;
}

/**
 * Both maps are required whichever mark is drawn, since the one `select` signature has to fit both
 * selectors.
 */
type WithTalentMaps = { talentProposalFavorite: FavoriteMapState; talentAdmissionProposalFavorite: FavoriteMapState };

/**
 * Each kind reads and writes a map of its own, so CV 5 and admission 5 do not share an entry.
 */
interface TalentKind {
  /** Sent as the body's `type`. */
  type: 'talent_proposal' | 'admission_proposal';
  select: (state: WithTalentMaps, id: RecordId) => FavoriteEntry | undefined;
  toggle: (id: RecordId, isFavor: boolean) => { type: string; payload: unknown };
}

/**
 * Kept at module level so that its identity is stable: `kind` is a dependency of `commit`, and an
 * object built during render would give a new `commit` each time.
 */
const TALENT_PROPOSAL: TalentKind = {
  type: 'talent_proposal',
  select: selectTalentProposalFavoritedById,
  toggle: (cvId, isFavor) => toggleTalentProposalFavorite({ cvId, isFavor }),
};
const ADMISSION_PROPOSAL: TalentKind = {
  type: 'admission_proposal',
  select: selectTalentAdmissionProposalFavoritedById,
  toggle: (admissionId, isFavor) => toggleTalentAdmissionProposalFavorite({ admissionId, isFavor }),
};

function useTalentToggle(kind: TalentKind, id: RecordId, { initialFavorited = false, onToggle, onClose }: TalentToggleProps) {
  const dispatch = useDispatch();
  const entry = useSelector((state: WithTalentMaps) => kind.select(state, id));
  const [addFavorite] = useInstitutionControllerAddFavoriteMutation();

  const seed = useRef({ initialFavorited, hasEntry: entry !== undefined });
  useEffect(() => {
    // Touches the store alone and sends nothing, since the flag came with the record.
    if (seed.current.initialFavorited && !seed.current.hasEntry) dispatch(kind.toggle(id, true));
    // Seeded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commit = useCallback((isFavor: boolean) => dispatch(kind.toggle(id, isFavor)), [dispatch, kind, id]);
  return useFavoriteToggle({
    entryValue: entry?.isFavor ?? false,
    // Both kinds use the same endpoint, so `type` is what tells CV 5 from admission 5 there. The
    // rejection from unwrap() is how a refusal reaches the toggle hook.
    send: () => addFavorite({ createFavoritesInstitutionDto: { id: Number(id), type: kind.type } }).unwrap(),
    commit,
    onToggle,
    savedText: 'common.favorite.add_favorite_proposal',
    unsavedText: 'common.favorite.remove_favorite_proposal',
    refusals: TALENT_FAVORITE_REFUSALS,
    onRefusalClosed: onClose ? () => onClose() : undefined,
  });
}

export interface TalentProposalFavoriteProps extends TalentToggleProps {
  cvId: RecordId;
}

/** The save mark of a talent (CV) proposal, for the facility side of the platform. */
export const TalentProposalFavorite = memo(
  forwardRef<FavoriteToggleHandle, TalentProposalFavoriteProps>(function TalentProposalFavorite({ cvId, ...props }, ref) {
    const { isFavorited, scale, handleToggle } = useTalentToggle(TALENT_PROPOSAL, cvId, props);
    // With `picture` set the mark has no touch area, so this handle is how the surrounding button
    // toggles it.
    useImperativeHandle(ref, () => ({ handleToggle }), [handleToggle]);
    // `testID` and the look arrive through the spread; the props written after it win over any of
    // the same name. FavoriteMark picks its props by name, so `onToggle`, `onClose` and
    // `initialFavorited` have no effect there.
    return <FavoriteMark {...props} marks={SCRAP_MARKS} name="common.icon_button.save_proposal" isFavorited={isFavorited} scale={scale} onPress={handleToggle} />;
  }),
);

export interface TalentAdmissionProposalFavoriteProps extends TalentToggleProps {
  admissionId: RecordId;
}

/** The save mark of an admission proposal, for the facility side of the platform. */
export const TalentAdmissionProposalFavorite = memo(
  forwardRef<FavoriteToggleHandle, TalentAdmissionProposalFavoriteProps>(function TalentAdmissionProposalFavorite({ admissionId, ...props }, ref) {
    const { isFavorited, scale, handleToggle } = useTalentToggle(ADMISSION_PROPOSAL, admissionId, props);
    useImperativeHandle(ref, () => ({ handleToggle }), [handleToggle]);
    return <FavoriteMark {...props} marks={SCRAP_MARKS} name="common.icon_button.save_proposal" isFavorited={isFavorited} scale={scale} onPress={handleToggle} />;
  }),
);
