import {CatalogueHeader} from '@/components/CatalogueHeader'
import {CatalogueList} from '@/components/CatalogueList'
import {ProgramsSections} from '@/components/ProgramsSections'
import {useTranslation} from '@/i18n'
import {type MediaContentItem} from '@/store/lessons/types'

import {useData} from './useData'

// A card keeps its animation state by this key across changes of the list.
const keyOf = (item: MediaContentItem, index: number) => `${item.contentUnitId}${index}`

/** The programs-and-clips list: its header scrolls away with the cards. */
export function Programs() {
  const {t} = useTranslation()
  const data = useData()
  return (
    <CatalogueList
      list={{...data, items: data.programs}}
      keyOf={keyOf}
      testID="screen-Programs"
      isHeaderSticky={false}
      header={
        <CatalogueHeader
          title={t('sections.programs.header.text')}
          titleSize={20}
          filterCount={data.programsFiltersChosen.length}
          filterWidth={100}
          onFilterPress={data.onFilterPress}
          chips={
            <ProgramsSections
              selectedContentTypes={data.selectedContentTypes}
              setSelectedContentTypes={data.setSelectedContentTypes}
            />
          }
        />
      }
    />
  )
}
