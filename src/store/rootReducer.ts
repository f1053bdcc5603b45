import {combineReducers} from 'redux'

import {authReducer} from './auth'
import {bookmarksState} from './bookmarks'
import {currentVideState} from './currentVideo'
import {feedsReducer} from './feeds'
import {historyState} from './history'
import {lessonsState} from './lessons'
import {libraryState} from './library'
import {likesState} from './likes'
import {liveStreamState} from './liveStream'
import {mediaSettingsState} from './mediaSettings'
import {playlistState} from './playList'
import {programsState} from './programs'
import {programsAndClipsState} from './programsAndClips'
import {searchState} from './search'
import {sketchesState} from './sketches'
import {videosReducer} from './video'

// The order of the keys is the order of the state's slices.
export const rootReducer = combineReducers({
  auth: authReducer,
  feeds: feedsReducer,
  video: videosReducer,
  currentVideo: currentVideState,
  likes: likesState,
  history: historyState,
  sketches: sketchesState,
  mediaSettings: mediaSettingsState,
  playList: playlistState,
  library: libraryState,
  programs: programsState,
  bookmarks: bookmarksState,
  lessons: lessonsState,
  programsAndClips: programsAndClipsState,
  liveStream: liveStreamState,
  search: searchState,
})

export type RootState = ReturnType<typeof rootReducer>
