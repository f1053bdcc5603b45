/*
 * Keeps the bookmark and folder lists together with a loading mark and a failed-load mark.
 * Requests set the marks, and answers either replace a list or add to its front. Failures leave
 * both lists alone, so what was loaded earlier stays visible.
 */
import {type UnknownAction} from 'redux'

import {
  createBookmark,
  createFolder,
  deleteBookmark,
  deleteFolder,
  getAllBookmarks,
  updateFolder,
} from './actions'
import {type BookmarksState} from './types'

/**
 * A null `bookmarks` means nothing has been loaded yet, while an empty array means there are none.
 */
export const initialBookmarksState: BookmarksState = {
  isLoading: false,
  bookmarks: null,
  folders: [],
  hasLoadFailed: false,
}

export function bookmarksState(
  state: BookmarksState = initialBookmarksState,
  action: UnknownAction,
): BookmarksState {
  if (getAllBookmarks.request.match(action))
    return {...state, isLoading: true, hasLoadFailed: false}
  if (getAllBookmarks.failure.match(action))
    return {...state, isLoading: false, hasLoadFailed: true}
  // Deletions and bookmark updates are left out, so they run without a loading mark.
  if (
    createBookmark.request.match(action) ||
    createFolder.request.match(action) ||
    updateFolder.request.match(action)
  ) {
    return {...state, isLoading: true}
  }
  if (
    createBookmark.failure.match(action) ||
    createFolder.failure.match(action) ||
    updateFolder.failure.match(action)
  ) {
    return {...state, isLoading: false}
  }
  if (getAllBookmarks.success.match(action)) {
    // `hasLoadFailed` needs no reset here because the request already cleared it.
    return {
      ...state,
      isLoading: false,
      bookmarks: action.payload.bookmarks,
      folders: action.payload.folders ?? [],
    }
  }
  if (createBookmark.success.match(action)) {
    // With null held, a creation yields just the new bookmarks, so a non-null list doesn't prove
    // that a load took place.
    return {...state, isLoading: false, bookmarks: [...action.payload, ...(state.bookmarks ?? [])]}
  }
  // Leaves `isLoading` as it is, so a load still under way keeps its mark.
  if (deleteBookmark.success.match(action)) return {...state, bookmarks: action.payload.bookmarks}
  if (createFolder.success.match(action)) {
    const {folder} = action.payload
    return {
      ...state,
      isLoading: false,
      folders: folder === undefined ? state.folders : [folder, ...state.folders],
    }
  }
  if (updateFolder.success.match(action)) {
    return {...state, isLoading: false, folders: action.payload.folders ?? state.folders}
  }
  // Bookmarks are not touched, so their `folder_ids` can still name the deleted folder.
  if (deleteFolder.success.match(action)) return {...state, folders: action.payload.folders}
  return state
}
