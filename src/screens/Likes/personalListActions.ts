import {type UnknownAction} from 'redux'

import {onLikeRequest, openTrackByUrl, snapTo} from '@/store/currentVideo/actions'
import {type PersonalListItem} from '@/store/likes/types'
import {isCloseToBottom} from '@/utils'

/** What a tap on a likes or history row sends: the unit by its link, then the full player. */
export function openRowActions(item: PersonalListItem): UnknownAction[] {
  return [
    openTrackByUrl.request({
      contentTypeMedia: item.globalContentType,
      contentType: 'c',
      contentId: item.id,
    }),
    snapTo.request({snapTo: 2, isLiveSteam: false}),
  ]
}

/** The unlike of a confirmed row; none for a row that lacks its id or content type. */
export function unlikeAction(item: PersonalListItem | undefined): UnknownAction | undefined {
  if (item === undefined || item.id === '' || item.localContentType === undefined) return undefined
  return onLikeRequest.request({id: item.id, isLike: false, subject_type: item.localContentType})
}

/** The history asks its next page only near the end of a list of more than five rows. */
export function shouldPageHistory(
  rows: number,
  isLoading: boolean,
  scroll: Parameters<typeof isCloseToBottom>[0],
): boolean {
  return rows > 5 && !isLoading && isCloseToBottom(scroll)
}
