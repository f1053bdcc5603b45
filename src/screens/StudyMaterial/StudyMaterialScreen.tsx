/*
 * Requests the study materials on mount and lists them as accordions, one for each unit, with the
 * unit's HTML in the body. The data and both flags come from the live stream slice. A failure adds
 * a retry notice under whatever units are present, and loading lays an indicator over the list
 * without removing it.
 */
import {useCallback, useEffect} from 'react'
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useDispatch} from 'react-redux'

import {Accordion} from '@/components/Accordion'
import {LoadFailed} from '@/components/LoadFailed'
import {LoadingIndicator} from '@/components/LoadingIndicator'
import {SafeHtml} from '@/components/SafeHtml'
import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {getStudyMaterials} from '@/store/liveStream'

/**
 * Kept outside the component so that the HTML renderer gets the same object on every render.
 */
const NOT_SELECTABLE = {userSelect: 'none'} as const

/** The day's study materials as a screen of their own. */
export function StudyMaterial() {
  const dispatch = useDispatch()
  // The hook follows rotation and window resizing, so the HTML is laid out again for the new
  // width.
  const {width} = useWindowDimensions()
  const {studyMaterial, isLoading, hasStudyMaterialFailed} = useTypedSelector(
    state => state.liveStream,
  )
  // Used by the effect and by the retry button. The void keeps the action that dispatch returns
  // from being taken for the effect's cleanup function.
  const load = useCallback(() => void dispatch(getStudyMaterials.request()), [dispatch])
  // The callback changes only with dispatch, so the request goes out once for each mount.
  useEffect(load, [load])
  return (
    <View style={styles.root} testID="study-material-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {studyMaterial.map(unit => (
          <Accordion
            key={unit.Title}
            title={unit.Title}
            bodyComponent={
              <View style={styles.body}>
                <SafeHtml
                  html={unit.Description}
                  contentWidth={width - 40}
                  baseStyle={NOT_SELECTABLE}
                />
              </View>
            }
          />
        ))}
        {hasStudyMaterialFailed ? <LoadFailed onRetry={load} /> : null}
      </ScrollView>
      {/* The address lookup shares the flag, so the cover may show while it runs too. */}
      {isLoading ? <LoadingIndicator /> : null}
    </View>
  )
}

/**
 * The paddings of list and body add up to the 40 taken off the content width above: (12 + 8) on
 * each side. At a width of 400 the HTML gets 360. Change them together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: COLOR.background},
  list: {width: '100%', padding: 12, gap: 8},
  body: {backgroundColor: COLOR.white, padding: 8},
})
