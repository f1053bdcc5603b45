import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import {type ViewStyle} from 'react-native'

import {lazyScreen} from '@/components/LazyChunk'
import {useTranslation} from '@/i18n'
import {SectionsScreen} from '@/screens/Sections/SectionsScreen'

import {SectionsStackScreens} from '../routes'
import {type SectionsStackParamList} from '../types'
import {searchHeader} from './HomeNavigator'

const Stack = createNativeStackNavigator<SectionsStackParamList>()

// The tab's first screen comes with the tabs (the tab bar mounts its navigator at once, and a
// screen view is logged per focused route); each further screen is fetched when it is opened.
const SourcesLibrary = lazyScreen(() =>
  import('@/screens/SourcesLibrary/SourcesLibraryScreen').then(m => m.SourcesLibrary),
)
const SelectBookFromAuthor = lazyScreen(() =>
  import('@/screens/SelectBookFromAuthor/SelectBookFromAuthorScreen').then(
    m => m.SelectBookFromAuthor,
  ),
)
const BookScreen = lazyScreen(() =>
  import('@/screens/BookScreen/BookScreen').then(m => m.BookScreen),
)
const Lessons = lazyScreen(() => import('@/screens/Lessons/LessonsScreen').then(m => m.Lessons))
const LessonsFilters = lazyScreen(() =>
  import('@/screens/LessonsFilters/LessonsFiltersScreen').then(m => m.LessonsFilters),
)
const ProgramFilters = lazyScreen(() =>
  import('@/screens/ProgramFilters/ProgramFiltersScreen').then(m => m.ProgramFilters),
)
const Programs = lazyScreen(() => import('@/screens/Programs/ProgramsScreen').then(m => m.Programs))

// The filter screens set their own title and header buttons. Where the header is drawn in script
// (the web), its end would only get the room left beside the title, so two long button labels ran
// over the title in a narrow window: the end keeps the room its buttons need, the title gives way.
const filtersOptions: NativeStackNavigationOptions & {
  headerTitleContainerStyle: ViewStyle
  headerRightContainerStyle: ViewStyle
} = {
  header: undefined,
  title: '',
  headerTitleContainerStyle: {flexShrink: 1},
  headerRightContainerStyle: {flexBasis: 'auto', flexShrink: 0},
}

/** The stack of the sections tab. */
export function SectionsNavigator() {
  const {t} = useTranslation()
  return (
    <Stack.Navigator screenOptions={searchHeader(true)}>
      <Stack.Screen
        name={SectionsStackScreens.Sections}
        component={SectionsScreen}
        options={{title: t('bottomTabs.sections'), ...searchHeader(false)}}
      />
      <Stack.Screen
        name={SectionsStackScreens.SourcesLibrary}
        component={SourcesLibrary}
        options={{title: t('library')}}
      />
      <Stack.Screen
        name={SectionsStackScreens.SelectBookFromAuthor}
        component={SelectBookFromAuthor}
      />
      <Stack.Screen
        name={SectionsStackScreens.BookScreen}
        component={BookScreen}
        options={{headerShown: true}}
      />
      <Stack.Screen
        name={SectionsStackScreens.Lessons}
        component={Lessons}
        options={{title: t('sections.lessons.header.text')}}
      />
      <Stack.Screen
        name={SectionsStackScreens.LessonsFilters}
        component={LessonsFilters}
        options={filtersOptions}
      />
      <Stack.Screen
        name={SectionsStackScreens.ProgramFilters}
        component={ProgramFilters}
        options={filtersOptions}
      />
      <Stack.Screen
        name={SectionsStackScreens.Programs}
        component={Programs}
        options={{title: t('sections.programs.header.text')}}
      />
    </Stack.Navigator>
  )
}
