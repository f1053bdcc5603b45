import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type AddToPlaylistRequest,
  type GetPlaylistRequest,
  type RenamePlaylistRequest,
  type UserPlaylist,
} from './types'

export const getPlaylist = createApiActions<GetPlaylistRequest, {playList: UserPlaylist[]}>(
  createActionTypes('PLAYLIST/GET_PLAYLIST'),
)

export const addToPlaylist = createApiActions<AddToPlaylistRequest>(
  createActionTypes('PLAYLIST/ADD_TO_PLAYLIST'),
)

/** The request carries the new playlist's name. */
export const createNewPlaylist = createApiActions<string>(
  createActionTypes('PLAYLIST/CREATE_NEW_PLAYLIST'),
)

/**
 * The request carries the playlist's id and the row goes at once; success and failure carry the
 * id too, and a failure puts the playlist back where it was.
 */
export const deletePlaylist = createApiActions<string, string, string>(
  createActionTypes('PLAYLIST/DELETE_PLAYLIST'),
)

export const renamePlaylist = createApiActions<RenamePlaylistRequest>(
  createActionTypes('PLAYLIST/RENAME_PLAYLIST'),
)
