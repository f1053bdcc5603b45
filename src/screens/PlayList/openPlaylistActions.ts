import {type UnknownAction} from 'redux'

import {openPlayList, setIsPlayList, snapTo} from '@/store/currentVideo/actions'
import {type UserPlaylist} from '@/store/playList/types'

/** What a tap on a playlist sends; nothing for an empty playlist. */
export function openPlaylistActions(item: UserPlaylist): UnknownAction[] {
  if (item.total_items === 0) return []
  return [
    openPlayList.request({id: item.id, name: item.name}),
    snapTo.request({snapTo: 2, isLiveSteam: false}),
    setIsPlayList(true),
  ]
}
