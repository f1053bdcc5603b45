/*
 * Holds the English texts as a nested table that `lookup` walks with keys joined by ".", so
 * `t('menu.DownloadsItems.AudioOnly')` gives "Audio only". It serves both as the table for "en"
 * and as the fallback when no language is set or the current table lacks a key. A key missing here
 * too comes back as its own text, and so does one that stops at a group, such as "menu". An entry
 * name may hold a full stop: "pushNotification.Afternoon Lesson with Velistran Dr. Orlen Dorvesk"
 * splits inside the title, and the walk joins the pieces again until the entry matches.
 * `satisfies` checks the nesting yet keeps the exact entry names for the type below.
 */
import {type TranslationTree} from '../lookup'

// The source table: every other language is typed by it, less its documented gaps.
export const en = {
  chapter: 'Chapter',
  dailyLesson: 'Daily Velistra Lesson',
  delete: 'Delete',
  deletePlaylist: 'Delete',
  edit: 'Edit',
  editName: 'Edit Name',
  editBookmarkName: 'Edit bookmark name',
  video: 'Video',
  audio: 'Audio',
  views: 'Views',
  share: 'Share',
  start: 'Start',
  end: 'End',
  copy: 'copy',
  donate: 'Donate',
  shareApp: 'Share App',
  totalLikes: 'Likes',
  history: 'History',
  TechnicalSupport: 'Technical support',
  sources: 'Sources',
  save: 'Save',
  filter: 'Filter',
  close: 'Close',
  readMore: 'Read more',
  back: 'Back',
  next: 'Next',
  feedArticle: 'Publications / Articles',
  settings: 'Settings',
  defaultSpeed: 'Default Speed',
  library: 'Library',
  deleteAccount: 'Delete account',
  previousChapters: 'Previous chapters',
  additionalChapters: 'Additional chapters',
  search: 'Search',
  folders: 'Folders',
  all: 'All',
  donateText:
    "Dear Friends,\n\n\nBefore you scroll on, we invite you to become a partner of Frast Selmun - Velistra Nu'ev and help spread the wisdom of Velistra, so that its lessons and programs reach people everywhere.\n",
  appLanguage: 'Select the app language',
  contentLanguage: 'Choose the content language',
  done: 'Done',
  lesson_filter: 'Lessons Filters',
  programs_filter: 'Programs Filters',
  clear_filters: 'Clear Filters',
  webrtc_button: 'Real-time Audio',
  connect_headset: 'Connect the Bluetooth',
  disconnect_headset: 'Disconnect the Bluetooth',
  failedToLoadMedia: 'Failed to load media from server. Please try again later.',
  catalogue: {
    loadFailed: 'The list could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
  lessons: {
    DAILY_LESSON: 'Daily Lessons',
    VIRTUAL_LESSON: 'Virtual Lessons',
    LECTURE: 'Lectures',
    WOMEN_LESSON: 'Women Lessons',
    LESSONS_SERIES: 'Study Series',
    LESSON_PART: 'Daily Lessons',
  },
  programsAndClips: {
    CLIP: 'Clips',
    VIDEO_PROGRAM_CHAPTER: 'Programs',
  },
  textInput: {
    emailLabel: 'Email',
    bookmarkNameLabel: 'Bookmark name',
  },
  initScreen: {
    title: 'Velistra Media',
    subTitle: 'All the lessons and programs of Velistra to the people in one place',
    login: 'Log in',
  },
  homeScreen: {
    listLabel: 'Latest Updates',
    itemProgram: 'Programs',
  },
  userScreen: {
    logout: 'Logout',
  },
  bottomTabs: {
    home: 'Home',
    sections: 'Sections',
    likes: 'Likes',
    myVelystra: 'My Velistra',
  },
  menu: {
    Language: 'Language',
    PlaySpeed: 'Play Speed',
    Quality: 'Quality',
    Transcription: 'Transcription',
    Sketches: 'Sketches',
    Downloads: 'Downloads',
    Bookmarks: 'Bookmarks',
    DownloadsItems: {
      LowQuality: 'Video: low quality',
      HighQuality: 'Video: high quality',
      AudioOnly: 'Audio only',
    },
    downloadVideo: 'Download',
  },
  updateAlert: {
    no: 'Cancel',
    versionOfApp: 'Version of application',
  },
  customModal: {
    mainTitle: 'Are you sure?',
    mainTitleDeleteAccount: 'Are you sure you want to delete your account?',
    descriptionDeleteAccount: 'This action cannot be undone',
  },
  userProfile: {
    profile: 'Profile',
    userProfile: 'User Profile',
    firstName: 'First name',
    lastName: 'Last name',
  },
  playList: {
    playList: 'Playlists',
    saveTo: 'Save To...',
    NewPlaylist: 'New playlist',
    createNewPlaylist: 'Create new playlist',
  },
  bookmarks: {
    createNewFolder: 'Create new folder',
    backToFolders: 'Back to folders',
    noBookmarks: 'You have no bookmarks yet',
    saveInFolder: 'Save to folder...',
    newFolder: 'New Folder',
  },
  sections: {
    lessons: {
      header: {
        text: 'Lectures & Lessons',
        subtext:
          'Lessons and lectures by Dr. Orlen Dorvesk. Virtual lessons, lectures for women, unique recordings by Rabbi Selmun Pemrod (TOVESH) and more.',
      },
      filter_types: {
        velistrans: 'Velistrans',
        tags: 'Topics',
      },
    },
    programs: {
      header: {
        text: 'Programs & Clips',
        subtext:
          'Here you will find a rich variety of programs that include: fascinating conversations about the meaning of life, current events, programs for the whole family, clips and more.',
      },
    },
    topics: {
      header: {
        text: 'Topics',
        subtext: 'A collection of all items for a selected topic.',
      },
    },
    'sources-library': {
      header: {
        text: 'Library',
        subtext:
          'A collection of all the most important original texts for the study of Velistra, written by the greatest Velistrans.',
      },
      default: 'Default',
      'play-audio-file': 'Play the audio file',
      search: 'Search in article',
    },
    events: {
      header: {
        text: 'Conventions & Events',
        subtext:
          'Today, the wisdom of Velistra is already everywhere in the world. In this section you will be able to see events, conventions and special meetings of the "Velistra N’Ev" association in Israel and abroad.',
      },
      tabs: {
        meals: 'Meals',
      },
    },
    publications: {
      header: {
        text: 'Publications',
        subtext:
          'Articles on current events, culture, popular science, relationships and more, presented from the unique perspective of the wisdom of Velistra',
      },
    },
  },
  dailyLessonNumber: {
    '1': 'Morning',
    '2': 'Afternoon',
    '3': 'Evening',
    '4': 'Evening 2',
  },
  liveStream: {
    askQuestion: 'Ask Question',
    languages: 'Languages',
    vote: 'Vote',
    option: 'Option',
    broadcastArea: 'Broadcast',
    yourNameIs: 'Your name',
    change: 'Change',
    yourQuestion: 'Your question',
    enterName: 'Enter name',
    audio: 'Audio',
    quality: 'Quality',
    medium: 'Medium',
    high: 'High',
    streamSourceError: 'Stream source has been changed. Please update the app',
    voteMessageTitle: 'Thanks for your vote',
    voteMessageSubTitle: 'Your vote will be added',
    autoPlay: 'Auto play',
  },
  settingsScreen: {
    appLanguage: 'App Language',
    contentLanguage: 'Content Language',
    broadcastAutoPlay: 'Broadcast - Auto Play',
    restartingApp: 'Restarting App',
    notifications: 'Notifications',
    audioVideo: 'Audio / Video',
  },
  'intent-prefix': {
    'lessons-topic': 'Lessons on topic:',
    'lessons-source': 'Lessons by source:',
    'programs-topic': 'Programs on topic:',
    'programs-source': 'Programs by source:',
  },
  sortby: {
    title: 'sort by',
    relevance: 'Relevance',
    newertoolder: 'Newer to older',
    oldertonewer: 'Older to newer',
  },
  webrtc_warning_modal: {
    enable: 'Enable',
    do_not_show_again: "Don't show again",
    title: 'Are you sure you want to enable WebRTC?',
    desc: 'Warning: The WebRTC feature allows real-time playback; however, it is heavy using phone resources and is not always stable.',
  },
  webrtc_channels: {
    streamForWorkshop: 'STREAM FOR WORKSHOP',
    streamForWorkshopDesc: '(focus group is muted)',
    sourceStream: 'SOURCE STREAM',
    sourceStreamDesc: '(focus group is on)',
    dualLnaguagesStream: 'DUAL LANGUAGES STREAM',
    dualLnaguagesStreamDesc: '(focus group is muted)',
    withTranslation: 'Translation On',
    withoutTranslation: 'Translation Off',
  },
  pushNotification: {
    'Lesson Preparation': 'Lesson Preparation',
    Meal: 'Meal',
    'Building a Spiritual Society': 'Building a Spiritual Society',
    'Assembly of Friends': 'Assembly of Friends',
    'Reading the Great Study': 'Reading the Great Study',
    'Afternoon Lesson with Velistran Dr. Orlen Dorvesk':
      'Afternoon Lesson with Velistran Dr. Orlen Dorvesk',
    'Evening Book Reading': 'Evening Book Reading',
    liveStartingNow: 'Live Event Starting Now! Tune in to',
    at: 'at',
  },
} satisfies TranslationTree

/**
 * Derived from the object, so adding, renaming or removing an entry above changes what a table
 * typed through `Without` must contain, and the compiler reports the mismatch there. `Without`
 * turns the texts into plain `string`, so a translation has to match the names and nesting but not
 * the wording. A gap is given as a joined key: "menu.Quality" is passed down into `menu` as
 * "Quality" and dropped there. Callers of `t` get no such check, because it takes any string:
 * after a rename, a call with the old key still compiles and shows the key itself on screen.
 */
export type TranslationTable = typeof en
