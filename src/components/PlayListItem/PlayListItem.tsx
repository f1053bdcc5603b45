import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import Swipeable, {type SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable'
import {type SharedValue} from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import {urlDaily} from '@/api/endpoints'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {RemotePicture} from '@/components/RemotePicture'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {FixedDirection, isRTL, textAlignStart} from '@/platform/layoutDirection'
import {setUserSwipePlaylist} from '@/store/mediaSettings/actions'
import {deletePlaylist} from '@/store/playList/actions'
import {type UserPlaylist} from '@/store/playList/types'

import {type Action, ActionButton} from './ActionButton'

type Props = {
  item: UserPlaylist
  /** Position in the list; the first row shows the swipe hint. */
  index: number
  onPress: (id: string) => void
  onEdit: (item: UserPlaylist) => void
}

const PANEL_WIDTH = 192
const HINT_AFTER_MS = 2000
const HINT_OPEN_MS = 500

/**
 * A playlist row that swipes open to an edit and a delete button, from the end edge. The button
 * beside it opens and closes the same panel, for a mouse, a keyboard or a screen reader.
 */
export function PlayListItem({item, index, onPress, onEdit}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isSwipeKnown = useTypedSelector(state => state.mediaSettings.isUserKnowPlayListSwipe)
  const row = useRef<SwipeableMethods>(null)
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const [picture] = useState(() => urlDaily())
  const isRightToLeft = isRTL()
  // The buttons exist only while the panel may show: closed, they would lie hidden under the row,
  // in reach of the keyboard and a screen reader but of no one's eyes. The panel keeps its width,
  // by which the row measures how far it opens.
  const [isPanelShown, setIsPanelShown] = useState(false)
  const [isOpen, setIsOpen] = useState(false)
  const [isOpenedByButton, setIsOpenedByButton] = useState(false)
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const showPanel = () => {
    clearTimeout(hideTimer.current)
    setIsPanelShown(true)
  }
  // Focus moving from the body to a button blurs one before it focuses the other.
  const hideSoon = () => {
    clearTimeout(hideTimer.current)
    hideTimer.current = setTimeout(() => {
      row.current?.close()
      setIsPanelShown(false)
    }, 100)
  }
  // A swipe ends where it started on the moving body, which a browser reads as a tap on it.
  const isDragging = useRef(false)
  const startDrag = () => {
    isDragging.current = true
    showPanel()
  }
  const endDrag = () => {
    setTimeout(() => {
      isDragging.current = false
    }, 50)
  }
  const press = () => {
    if (isDragging.current) return
    onPress(item.id)
  }
  const open = () => {
    showPanel()
    if (isRightToLeft) row.current?.openLeft()
    else row.current?.openRight()
  }
  const toggle = () => {
    if (isOpen) {
      row.current?.close()
      return
    }
    open()
    setIsOpenedByButton(true)
  }
  const markKnown = () => {
    if (!isSwipeKnown) dispatch(setUserSwipePlaylist(true))
  }

  useEffect(() => {
    if (index !== 0 || isSwipeKnown) return undefined
    const hint = setTimeout(() => {
      open()
      markKnown()
      closeTimer.current = setTimeout(() => row.current?.close(), HINT_OPEN_MS)
    }, HINT_AFTER_MS)
    return () => clearTimeout(hint)
    // The hint waits again only when the row's place or the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- open and markKnown read the same values
  }, [index, isSwipeKnown])
  // The close after the hint outlives a change of the flag that the hint itself makes.
  useEffect(
    () => () => {
      clearTimeout(closeTimer.current)
      clearTimeout(hideTimer.current)
    },
    [],
  )

  const actions: Action[] = [
    {
      label: t('edit'),
      color: '#ffab00',
      textColor: COLOR.black,
      slide: 128,
      onPress: () => {
        onEdit(item)
        row.current?.close()
      },
      testID: `playlist-edit-${item.id}`,
    },
    {
      label: t('deletePlaylist'),
      color: '#dd2c00',
      textColor: COLOR.white,
      slide: 64,
      onPress: () => dispatch(deletePlaylist.request(item.id)),
      testID: `playlist-delete-${item.id}`,
    },
  ]
  const renderActions = (progress: SharedValue<number>) => (
    <FixedDirection dir={isRightToLeft ? 'rtl' : 'ltr'} style={styles.panel}>
      {isPanelShown
        ? actions.map((action, position) => (
            <ActionButton
              key={action.testID}
              action={action}
              progress={progress}
              sign={isRightToLeft ? -1 : 1}
              shouldTakeFocus={isOpenedByButton && position === 0}
              // A keyboard reaching the buttons opens the row, so they show.
              onFocus={() => {
                setIsOpenedByButton(false)
                open()
              }}
              onBlur={hideSoon}
            />
          ))
        : null}
    </FixedDirection>
  )

  return (
    <FixedDirection dir="ltr" style={[styles.frame, isRightToLeft && styles.reversed]}>
      <Swipeable
        ref={row}
        friction={2}
        overshootLeft={false}
        overshootRight={false}
        enableTrackpadTwoFingerGesture
        {...(isRightToLeft
          ? {renderLeftActions: renderActions}
          : {renderRightActions: renderActions})}
        onSwipeableOpenStartDrag={startDrag}
        onSwipeableCloseStartDrag={startDrag}
        onSwipeableWillOpen={() => {
          showPanel()
          setIsOpen(true)
        }}
        onSwipeableWillClose={() => setIsOpen(false)}
        onSwipeableOpen={() => {
          endDrag()
          markKnown()
        }}
        onSwipeableClose={() => {
          endDrag()
          setIsPanelShown(false)
        }}
        containerStyle={styles.container}
        testID={`playlist-row-${item.id}`}
      >
        <FixedDirection dir={isRightToLeft ? 'rtl' : 'ltr'}>
          <Pressable
            onPress={press}
            // The panel's buttons come next in the keyboard's order.
            onFocus={showPanel}
            onBlur={hideSoon}
            accessibilityRole="button"
            style={styles.body}
            testID={`playlist-open-${item.id}`}
          >
            <RemotePicture uri={picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={styles.count}>{`(${item.total_items})`}</Text>
            </View>
          </Pressable>
        </FixedDirection>
      </Swipeable>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t('playList.rowActions')}
        aria-expanded={isOpen}
        style={styles.more}
        testID={`playlist-actions-${item.id}`}
      >
        <MaterialIcons name="more-horiz" size={24} color={COLOR.black} />
      </Pressable>
    </FixedDirection>
  )
}

const styles = StyleSheet.create({
  frame: {marginBottom: 10, flexDirection: 'row'},
  reversed: {flexDirection: 'row-reverse'},
  container: {flex: 1, borderRadius: 10},
  more: {
    width: 44,
    marginStart: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    backgroundColor: COLOR.white,
  },
  picture: {width: '30%', aspectRatio: 16 / 9, borderRadius: 10, margin: 8},
  texts: {flex: 1, paddingHorizontal: 4},
  name: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.black, ...textAlignStart},
  count: {fontFamily: FONT_FAMILY.Regular, fontSize: 14, color: COLOR.textMuted, ...textAlignStart},
  panel: {width: PANEL_WIDTH, flexDirection: 'row'},
})
