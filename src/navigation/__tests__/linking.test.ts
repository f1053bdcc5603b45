import {type NavigationState, type PartialState} from '@react-navigation/native'

import {getPathFromState, getStateFromPath, SCREEN_PATHS} from '../linking'

const options = {screens: SCREEN_PATHS}

type Shape = {name: string; state?: {routes: Shape[]}}

/** The route names of a state, outermost first, one list per level of the focused branch. */
function namesOf(state: {routes: readonly Shape[]} | undefined): string[][] {
  const levels: string[][] = []
  let level = state
  while (level !== undefined) {
    levels.push(level.routes.map(route => route.name))
    level = level.routes.at(-1)?.state
  }
  return levels
}

describe('screen addresses', () => {
  it.each<[string, string[][]]>([
    ['/', [['Init']]],
    ['/home', [['BottomTabs'], ['HomeTab'], ['Home']]],
    ['/sections', [['BottomTabs'], ['SectionsTab'], ['Sections']]],
    ['/sections/lessons', [['BottomTabs'], ['SectionsTab'], ['Sections', 'Lessons']]],
    [
      '/sections/lessons/filters',
      [['BottomTabs'], ['SectionsTab'], ['Sections', 'LessonsFilters']],
    ],
    ['/user/settings', [['BottomTabs'], ['SettingsTab'], ['User', 'Setting']]],
    // Screens opened with data an address cannot carry, and the first-run screens, reopen as the
    // screen beneath them.
    ['/home/sketches', [['BottomTabs'], ['HomeTab'], ['Home']]],
    ['/home/languages', [['BottomTabs'], ['HomeTab'], ['Home']]],
    ['/sections/sources/book', [['BottomTabs'], ['SectionsTab'], ['Sections']]],
    // A login's return: its code and state are no parameters of a screen.
    ['/home?code=c0de&state=st4te', [['BottomTabs'], ['HomeTab'], ['Home']]],
    // A screen left out of the table reopens as its tab's first screen.
    ['/user/Downloads', [['BottomTabs'], ['SettingsTab'], ['User']]],
    ['/sections/lessons/Extra', [['BottomTabs'], ['SectionsTab'], ['Sections', 'Lessons']]],
  ])('%s opens %j', (path, names) => {
    const state = getStateFromPath(path, options)
    expect(namesOf(state)).toEqual(names)
    expect(JSON.stringify(state)).not.toMatch(/c0de|st4te/)
  })

  it.each([
    '/en/lessons/cu/Ab12Cd34',
    '/he/programs/cu/x?sstart=10',
    '/homework',
    '/auth/realms/main/protocol/openid-connect/auth',
    '/Home',
    '/live',
    '/BottomTabs/HomeTab/Sketch',
  ])('leaves %s to the app (no route is made of its segments)', path => {
    expect(getStateFromPath(path, options)).toBeUndefined()
  })

  // A signed-in state whose tab shows its stack up to the last of `routes`.
  const inTab = (tab: string, routes: {name: string; params?: object}[]) =>
    ({
      routes: [
        {
          name: 'BottomTabs',
          state: {routes: [{name: tab, state: {index: routes.length - 1, routes}}]},
        },
      ],
    }) as unknown as PartialState<NavigationState>

  it.each<[string, string, {name: string; params?: object}[]]>([
    // Parameters hold objects; none is written into the address, whatever a screen was given.
    [
      '/home/article',
      'HomeTab',
      [{name: 'Home'}, {name: 'Translation', params: {data: [{id: 'f1'}], name: 'A & B', id: 'x'}}],
    ],
    // A screen left out of the table gets an address of its own within its tab.
    ['/user/Downloads', 'SettingsTab', [{name: 'User'}, {name: 'Downloads', params: {list: [1]}}]],
  ])('writes %s, with no parameters', (path, tab, routes) => {
    expect(getPathFromState(inTab(tab, routes), options)).toBe(path)
  })
})
