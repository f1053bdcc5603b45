import {type UnknownAction} from 'redux'

import {type PlaylistState} from './types'

export const initialPlaylistState: PlaylistState = {isLoading: false, playlists: []}

export function playlistState(
  state: PlaylistState = initialPlaylistState,
  _action: UnknownAction,
): PlaylistState {
  return state
}
