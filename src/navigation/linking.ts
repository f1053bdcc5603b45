import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native'

import {type AllRoutesParamList, type MainStackParamList} from './types'

type Screens = NonNullable<LinkingOptions<MainStackParamList>['config']>['screens']

// Every screen of the stacks has its own address, so the browser's Back and Forward walk the
// app's screens and a reload reopens the one shown. The lists and the library use the paths of
// the site's own sections. A screen left out of this table still works: it gets its route name as
// its address within its tab, and a reload of that address opens the tab's first screen.
// The player and the broadcast are sheets over the tabs, not screens: they have no address, and
// the broadcast tab never shows a screen of its own.
export const SCREEN_PATHS: Screens = {
  Init: '',
  BottomTabs: {
    screens: {
      HomeTab: {
        path: 'home',
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Sketch: 'sketches',
          Translation: 'article',
          StudyMaterial: 'study-material',
          ConfigureLanguages: 'languages',
          ConfigureNotifications: 'notifications',
        },
      },
      SectionsTab: {
        path: 'sections',
        initialRouteName: 'Sections',
        screens: {
          Sections: '',
          SourcesLibrary: 'sources',
          SelectBookFromAuthor: 'sources/author',
          BookScreen: 'sources/book',
          Lessons: 'lessons',
          LessonsFilters: 'lessons/filters',
          Programs: 'programs',
          ProgramFilters: 'programs/filters',
        },
      },
      SettingsTab: {
        path: 'user',
        initialRouteName: 'User',
        screens: {
          User: '',
          Saved: 'saved',
          UserProfile: 'profile',
          Setting: 'settings',
          History: 'history',
          PlayList: 'playlists',
          Bookmarks: 'bookmarks',
          Likes: 'likes',
        },
      },
    },
  },
}

// Screens an address does not reopen, so a reload shows the screen beneath: those opened with
// what an address cannot carry (the files of an article, a book, the sketches), which would be
// empty, and the first-run screens, which the home screen opens once by itself.
const NOT_REOPENED: ReadonlySet<string> = new Set<keyof AllRoutesParamList>([
  'Sketch',
  'Translation',
  'StudyMaterial',
  'SelectBookFromAuthor',
  'BookScreen',
  'ConfigureLanguages',
  'ConfigureNotifications',
])

type State = NonNullable<ReturnType<typeof stateFromPath>>
type Route = State['routes'][number]

function withoutDataScreens(route: Route): Route {
  const nested = route.state
  if (nested === undefined) return route
  const kept: Route[] = []
  for (const child of nested.routes) {
    if (NOT_REOPENED.has(child.name)) break
    kept.push(withoutDataScreens(child))
  }
  // Nothing left: the navigator opens at its first screen.
  if (kept.length === 0) return {key: route.key, name: route.name, params: route.params}
  return {...route, state: {...nested, routes: kept, index: kept.length - 1}}
}

type ScreenTable = {[name: string]: string | {screens?: ScreenTable} | undefined}

function namesOf(screens: ScreenTable, into = new Set<string>()): Set<string> {
  for (const [name, config] of Object.entries(screens)) {
    into.add(name)
    if (typeof config === 'object' && config.screens !== undefined) namesOf(config.screens, into)
  }
  return into
}

// An address that matches no path of the table is read by the library as route names, one per
// segment (e.g. "/home/Likes" of a screen left out of the table).
function isOfTable(route: Route, names: ReadonlySet<string>): boolean {
  return (
    names.has(route.name) && (route.state?.routes ?? []).every(child => isOfTable(child, names))
  )
}

// Only the configured paths are screens: any other address (a content link, which the app opens
// itself) leaves the navigation where it starts, rather than being read as route names.
const KNOWN_PATH = /^\/?(home|sections|user)(\/|$)|^\/?$/

export const getStateFromPath: typeof stateFromPath = (path, options) => {
  // The query and fragment are no screen's: a login's return brings its code and state there.
  let address = path.split(/[?#]/)[0] ?? ''
  if (!KNOWN_PATH.test(address)) return undefined
  const names = namesOf((options?.screens ?? {}) as ScreenTable)
  for (;;) {
    const state = stateFromPath(address, options)
    if (state !== undefined && state.routes.every(route => isOfTable(route, names))) {
      return {...state, routes: state.routes.map(route => withoutDataScreens(route))}
    }
    // A screen missing from the table reopens as the address above it.
    const cut = address.replace(/\/+$/, '').replace(/\/[^/]*$/, '')
    if (cut === address || cut === '') return undefined
    address = cut
  }
}

// Parameters stay out of the address: they hold objects, and a screen reopened by its address
// starts from its own state.
export const getPathFromState: typeof pathFromState = (state, options) =>
  pathFromState(state, options).split('?')[0] ?? '/'
