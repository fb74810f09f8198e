/*
 * Builds a Redux slice that maps the text of a record id to its saved state; the caller picks the
 * slice name and the payload field carrying the id. A toggle changes one entry, while a sync
 * replaces the whole map.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { favoriteIdKey } from './keys';
import { toggleEntry } from './toggleEntry';
import type { FavoriteMapState, FavoriteSyncItem } from './types';

const initialState = (): FavoriteMapState => ({ items: {} });

/** A favourite map keyed by record id alone (facilities, talent and admission proposals). */
export function createIdFavoriteSlice<Name extends string, IdField extends string>(name: Name, idField: IdField) {
  return createSlice({
    name,
    initialState,
    reducers: {
      toggle(state, action: PayloadAction<Record<IdField, string | number> & { isFavor?: boolean | null }>) {
        toggleEntry(state.items, favoriteIdKey(action.payload[idField]), action.payload.isFavor);
      },
      sync(state, action: PayloadAction<FavoriteSyncItem[]>) {
        // Emptying first drops entries absent from the list. A null list leaves the map empty, and
        // a repeated id keeps its last item.
        state.items = {};
        for (const item of action.payload ?? []) state.items[favoriteIdKey(item.id)] = { isFavor: item.isLiked };
      },
      clearAll(state) {
        state.items = {};
      },
    },
  });
}
