import {useNavigation} from '@react-navigation/native'
import {type NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'

import {useTranslation} from '@/i18n'
import {type SectionsStackParamList} from '@/navigation/types'
import {useEscapeKey} from '@/platform/escapeKey'
import {type FilterNode, type LessonsFilter} from '@/store/lessons/types'
import {type FilterSelection, selectFilter, toggleId} from '@/utils/filterTree'

import {HeaderButtons} from './HeaderButtons'

type Options = {
  chosen: LessonsFilter
  requestTree: () => void
  save: (selection: LessonsFilter) => void
  clear: () => void
  /** The translation key of the header title. */
  titleKey: string
}

/** A filter screen's own selection, its modal list, and its header's clear and save. */
export function useFiltersScreen({chosen, requestTree, save, clear, titleKey}: Options) {
  const navigation = useNavigation<NativeStackNavigationProp<SectionsStackParamList>>()
  const {t} = useTranslation()
  const [selection, setSelection] = useState<FilterSelection>(() => ({
    selected: chosen,
    modalList: [],
  }))
  // The very list the screen started from: save sends only once a tap replaced it.
  const startedWith = useRef(chosen)

  // Callers keep `requestTree` stable, so the tree is asked once, when the screen mounts.
  useEffect(requestTree, [requestTree])

  const onSelectFilter = useCallback(
    (node: FilterNode) => setSelection(current => selectFilter(current, node)),
    [],
  )
  const onToggle = useCallback(
    (node: FilterNode) =>
      setSelection(current => ({...current, selected: toggleId(current.selected, node.id)})),
    [],
  )
  const hideModal = useCallback(() => setSelection(current => ({...current, modalList: []})), [])

  const {selected} = selection
  // Escape leaves without saving, as the back button does; while the modal list is open, Escape
  // is the modal's.
  const leave = useCallback(() => navigation.goBack(), [navigation])
  useEscapeKey(leave, selection.modalList.length === 0)
  useLayoutEffect(() => {
    const onSave = () => {
      if (selected !== startedWith.current) save(selected)
      navigation.goBack()
    }
    const clearAll = () => {
      clear()
      navigation.goBack()
    }
    navigation.setOptions({
      title: t(titleKey),
      headerRight: () => <HeaderButtons onClear={clearAll} onSave={onSave} />,
    })
  }, [clear, navigation, save, selected, t, titleKey])

  return {...selection, onSelectFilter, onToggle, hideModal}
}
