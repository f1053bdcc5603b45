// Route-name tables: every value equals its key. Names that no navigator mounts stay names only;
// navigating to one changes nothing.

function routeTable<const Name extends string>(names: readonly Name[]): {readonly [K in Name]: K} {
  return Object.freeze(Object.fromEntries(names.map(name => [name, name]))) as {
    readonly [K in Name]: K
  }
}

/** The main stack: "Init" while signed out, "BottomTabs" while signed in; the rest mount nowhere. */
export const InitStackScreens = routeTable([
  'Init',
  'BottomTabs',
  'Login',
  'Register',
  'LoginEmail',
  'CreateAccountEmail',
  'ForgotPassword',
  'CreateNewPassword',
  'Transcription',
  'Saved',
])

/** The bottom tabs in their order; "LikesTab" mounts nowhere. */
export const ITabs = routeTable(['HomeTab', 'SectionsTab', 'LikesTab', 'SettingsTab', 'LiveStream'])

/** The home stack; "VideoPlayer" and "Video" mount nowhere, "BookScreen" only in the sections stack. */
export const HomeStackScreens = routeTable([
  'Home',
  'Sketch',
  'VideoPlayer',
  'Video',
  'Translation',
  'StudyMaterial',
  'ConfigureLanguages',
  'BookScreen',
  'ConfigureNotifications',
])

export const SectionsStackScreens = routeTable([
  'Sections',
  'SourcesLibrary',
  'BookScreen',
  'SelectBookFromAuthor',
  'Lessons',
  'LessonsFilters',
  'Programs',
  'ProgramFilters',
])

export const IUserScreens = routeTable([
  'User',
  'Saved',
  'UserProfile',
  'Setting',
  'History',
  'PlayList',
  'Bookmarks',
  'Likes',
])
