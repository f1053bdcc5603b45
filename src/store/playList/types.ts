export type {UserPlaylist} from '@/api/personalLists'
import {type UserPlaylist} from '@/api/personalLists'

export type PlaylistState = {
  isLoading: boolean
  playList: UserPlaylist[]
  /** The last load failed; the playlists shown before stay. */
  hasLoadFailed: boolean
  /** Playlists removed before the backend answered, with their places, kept until it does. */
  pendingDeletes: PendingDelete[]
}

export type PendingDelete = {playlist: UserPlaylist; index: number}

/** `fetchAllList` asks for every playlist, else the first page of 8. */
export type GetPlaylistRequest = {isPagination: false; fetchAllList?: boolean}
export type AddToPlaylistRequest = {ids: string[]; contentUnitId: string}
export type RenamePlaylistRequest = {id: string; text: string}
