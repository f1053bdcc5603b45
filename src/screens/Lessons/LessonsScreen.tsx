import {type NativeStackScreenProps} from '@react-navigation/native-stack'

import {CatalogueHeader} from '@/components/CatalogueHeader'
import {CatalogueList} from '@/components/CatalogueList'
import {LessonsSections} from '@/components/LessonsSections'
import {useTranslation} from '@/i18n'
import {SectionsStackScreens} from '@/navigation/routes'
import {type SectionsStackParamList} from '@/navigation/types'
import {type MediaContentItem} from '@/store/lessons/types'

import {useLessonsData} from './useLessonsData'

type Props = NativeStackScreenProps<SectionsStackParamList, 'Lessons'>

// A card keeps its animation state by this key across changes of the list.
const keyOf = (item: MediaContentItem) => `${item.contentUnitId}${String(item.views ?? '')}`

/** The lessons list: its header stays at the top while the cards scroll beneath it. */
export function Lessons({navigation}: Props) {
  const {t} = useTranslation()
  const data = useLessonsData()
  return (
    <CatalogueList
      list={data}
      keyOf={keyOf}
      testID="screen-Lessons"
      isHeaderSticky
      header={
        <CatalogueHeader
          title={t('sections.lessons.header.text')}
          titleSize={24}
          filterCount={data.chosen.length}
          onFilterPress={() => navigation.navigate(SectionsStackScreens.LessonsFilters)}
          chips={
            <LessonsSections
              selectedContentTypes={data.selectedContentTypes}
              setSelectedContentTypes={data.setSelectedContentTypes}
            />
          }
        />
      }
    />
  )
}
