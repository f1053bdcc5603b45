/*
 * Draws one chapter as a pressable row with its picture, name and date, and reports a press with
 * the row's own id. Comparing that id with the one now playing decides both the state told to
 * assistive technology and the background colour, so the two cannot disagree. The picture address
 * is built from the id as well, so the caller passes no image.
 */
import {memo} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {noUrlDaily} from '@/api/endpoints'
import {CustomText} from '@/components/CustomText/CustomText'
import {RemotePicture} from '@/components/RemotePicture/RemotePicture'
import {currentStateProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'

type Props = {
  id: string
  name: string
  film_date: string
  /** The unit now playing. */
  currentVideoId: string
  onPress: (id: string) => void
}

export const PLAYING_CHAPTER_COLOR = '#e3e3e3'

/** A chapter row of the player: the chapter now playing is grey. */
function ProgramItem({id, name, film_date, currentVideoId, onPress}: Props) {
  // With id 'u1' the row is grey while currentVideoId is 'u1' and white for 'u2' or any other
  // value.
  const isPlaying = currentVideoId === id
  return (
    <Pressable
      accessibilityRole="button"
      {...currentStateProps(isPlaying)}
      onPress={() => onPress(id)}
      style={({pressed}) => [
        styles.container,
        {backgroundColor: isPlaying ? PLAYING_CHAPTER_COLOR : 'white'},
        pressed && styles.pressed,
      ]}
      testID={`chapter-row-${id}`}
    >
      <View style={styles.start}>
        <RemotePicture uri={noUrlDaily(id)} style={styles.picture} />
        <View style={styles.texts}>
          <CustomText size={14} type="Bold" style={styles.name} numberOfLines={2}>
            {name}
          </CustomText>
          <CustomText size={12} style={styles.date}>
            {film_date}
          </CustomText>
        </View>
      </View>
    </Pressable>
  )
}

/**
 * memo compares props shallowly, so the parent should pass the same onPress function between
 * renders; a new arrow each time would redraw every row.
 */
export default memo(ProgramItem)

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  pressed: {opacity: 0.6},
  start: {width: '60%', flexDirection: 'row'},
  picture: {width: 96, height: 54},
  texts: {flexShrink: 1, paddingHorizontal: 8, paddingVertical: 6},
  name: {...textAlignStart},
  // Grey text that keeps 4.5:1 on the grey of the playing row too.
  date: {...textAlignStart, color: '#505660'},
})
