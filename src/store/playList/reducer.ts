/*
 * Holds the user's playlists and removes a row as soon as its delete is requested. The removed
 * playlist waits in pendingDeletes with its index until success or failure arrives with the same
 * id. Success drops that entry; failure also puts the playlist back, unless a reload already shows
 * it.
 */
import {type UnknownAction} from 'redux'

import {deletePlaylist, getPlaylist} from './actions'
import {type PlaylistState} from './types'

export const initialPlaylistState: PlaylistState = {
  isLoading: false,
  playList: [],
  hasLoadFailed: false,
  pendingDeletes: [],
}

export function playlistState(
  state: PlaylistState = initialPlaylistState,
  action: UnknownAction,
): PlaylistState {
  // The playlists shown stay until an answer replaces them: a failed load must not look empty.
  if (getPlaylist.request.match(action)) return {...state, isLoading: true, hasLoadFailed: false}
  if (getPlaylist.success.match(action)) {
    return {...state, isLoading: false, playList: action.payload.playList, hasLoadFailed: false}
  }
  if (getPlaylist.failure.match(action)) return {...state, isLoading: false, hasLoadFailed: true}
  if (deletePlaylist.request.match(action)) {
    const index = state.playList.findIndex(item => item.id === action.payload)
    const playlist = state.playList[index]
    // An unknown id gives index -1, which reads undefined, so the same state is returned and
    // nothing becomes pending.
    if (playlist === undefined) return state
    return {
      ...state,
      playList: state.playList.filter(item => item.id !== action.payload),
      pendingDeletes: [...state.pendingDeletes, {playlist, index}],
    }
  }
  if (deletePlaylist.success.match(action) || deletePlaylist.failure.match(action)) {
    const pending = state.pendingDeletes.find(entry => entry.playlist.id === action.payload)
    const pendingDeletes = state.pendingDeletes.filter(entry => entry !== pending)
    // A list loaded again meanwhile may hold the playlist already.
    const isShown = state.playList.some(item => item.id === action.payload)
    if (deletePlaylist.success.match(action) || pending === undefined || isShown) {
      return {...state, pendingDeletes}
    }
    const playList = [...state.playList]
    // The list may have become shorter meanwhile: a playlist from index 5 goes to the end of a
    // list of three.
    playList.splice(Math.min(pending.index, playList.length), 0, pending.playlist)
    return {...state, playList, pendingDeletes}
  }
  return state
}
