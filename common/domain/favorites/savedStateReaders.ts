import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { operationApi as savedFacilitiesApi } from '@/api/endpoints/favoriteControllerFindAll';
import { operationApi as savedPostingsApi } from '@/api/endpoints/favoriteControllerFindAllRecruitment';

import type { RecordId } from './types';

const PAGE_SIZE = 50;
/** A guard against an answer whose paging never ends. */
const MAX_PAGES = 100;

type Row = Record<string, unknown>;

interface SavedPage {
  rows: Row[];
  lastPage: number;
}

function pageOf(answer: unknown): SavedPage {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  const body = data && typeof data === 'object' ? (data as { scrapes?: unknown; pagination?: { last_page?: unknown } }) : {};
  const rows = Array.isArray(body.scrapes) ? (body.scrapes.filter((row) => row && typeof row === 'object') as Row[]) : [];
  const lastPage = Number(body.pagination?.last_page);
  return { rows, lastPage: Number.isFinite(lastPage) && lastPage > 0 ? lastPage : 1 };
}

const nestedId = (row: Row, field: string) => {
  const record = row[field];
  return record && typeof record === 'object' ? String((record as { id?: unknown }).id) : undefined;
};

/** Reads saved lists page by page until the record turns up or the last page has been read. */
async function findSaved(readPage: (page: number) => Promise<unknown>, matches: (row: Row) => boolean): Promise<boolean> {
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const { rows, lastPage } = pageOf(await readPage(page));
    const row = rows.find(matches);
    if (row) return row.is_favor !== false;
    if (page >= lastPage) return false;
  }
  return false;
}

/**
 * The saved state of one record as the server holds it, read from the user's saved lists. Used
 * after a change got no answer, when it is unknown whether the server took it. The pages are asked
 * for only then, each afresh, and nothing is kept of them: a mark holds no reader of its own from the
 * start (pages of marks would each watch the store for answers they never ask for).
 */
export function useSavedStateReaders() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();

  const readJobSavedState = useCallback(
    (id: RecordId, type: string) =>
      findSaved(
        (page) =>
          dispatch(
            savedPostingsApi.endpoints.favoriteControllerFindAllRecruitment.initiate(
              { page, pageSize: PAGE_SIZE, sortByType: 'latest_scraped_date' },
              { subscribe: false, forceRefetch: true },
            ),
          ).unwrap(),
        (row) => row.type === type && nestedId(row, `${type}_favorite`) === String(id),
      ),
    [dispatch],
  );

  const readFacilitySavedState = useCallback(
    (id: RecordId) =>
      findSaved(
        (page) => dispatch(savedFacilitiesApi.endpoints.favoriteControllerFindAll.initiate({ page, pageSize: PAGE_SIZE }, { subscribe: false, forceRefetch: true })).unwrap(),
        (row) => nestedId(row, 'institution_favorite') === String(id),
      ),
    [dispatch],
  );

  return { readJobSavedState, readFacilitySavedState };
}
