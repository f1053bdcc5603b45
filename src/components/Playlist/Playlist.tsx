/*
 * Shows the stored playlists as check boxes and turns the ticks into one save request for the
 * current unit. Playlists and the failure flag come from the store, while the ticks, the mode and
 * the typed name are local to the dialog. Opening it requests the full list, and a retry sends the
 * same request. The bottom button serves both modes: it creates a playlist while the name field is
 * shown, and otherwise saves and closes.
 */
import {useCallback, useEffect, useState} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native'
import {useDispatch} from 'react-redux'

import {CloseMark} from '@/components/CloseMark'
import {Divider} from '@/components/Divider'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {LoadFailed} from '@/components/LoadFailed'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {spaceKeyProps} from '@/platform/activation'
import {textAlignStart} from '@/platform/layoutDirection'
import {addToPlaylist, createNewPlaylist, getPlaylist} from '@/store/playList/actions'

/**
 * Runs for the close mark and for a save, but not after a playlist is created.
 */
type Props = {onClose: () => void}

/** Toggles an id: removed when chosen, else appended. */
const toggled = (chosen: readonly string[], id: string): string[] =>
  chosen.includes(id) ? chosen.filter(each => each !== id) : [...chosen, id]

/** The add-to-playlist dialog: ticks the playlists to save the playing unit to, or makes one. */
export function Playlist({onClose}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {playList, hasLoadFailed} = useTypedSelector(state => state.playList)
  const unitId = useTypedSelector(state => state.currentVideo.id)
  // Starts empty whenever the dialog mounts and keeps the order of ticking: ticking a, then b,
  // then a again gives [a], [a, b], [b].
  const [chosen, setChosen] = useState<string[]>([])
  const [isCreating, setIsCreating] = useState(false)
  const [name, setName] = useState('')

  // `void` drops what `dispatch` returns, because React would take an effect's return value for
  // its cleanup. The callback stays the same while `dispatch` does, so the effect below doesn't
  // request the list on every render.
  const load = useCallback(
    () => void dispatch(getPlaylist.request({isPagination: false, fetchAllList: true})),
    [dispatch],
  )
  useEffect(load, [load])

  const press = () => {
    if (isCreating) {
      // An empty name leaves the field open and sends nothing. Only the empty string is stopped; a
      // single space goes through.
      if (name === '') return
      setIsCreating(false)
      setName('')
      // The dialog stays open after this, back in saving mode with the earlier ticks kept. The new
      // playlist isn't ticked here; the user does that once it is listed.
      dispatch(createNewPlaylist.request(name))
      return
    }
    setName('')
    onClose()
    // `chosen` and `unitId` are this render's values, so closing first can't change what is sent.
    // With nothing ticked the request still goes out, with an empty `ids`.
    dispatch(addToPlaylist.request({ids: chosen, contentUnitId: unitId}))
  }

  // The failure notice sits below the rows instead of replacing them, so playlists already in the
  // store can still be ticked after a failed load.
  return (
    <View style={styles.box} testID="playlist-dialog">
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {t('playList.saveTo')}
        </Text>
        <CloseMark onPress={onClose} testID="playlist-dialog-close" />
      </View>
      <Divider height={1} backgroundColor={COLOR.black} />
      <ScrollView style={styles.list}>
        {playList.map(item => {
          const isChosen = chosen.includes(item.id)
          // The updater form works from the latest ticks, so two toggles before the next render
          // both count. `toggled` returns a new array, without which React would see no change and
          // skip the render.
          const toggle = () => setChosen(current => toggled(current, item.id))
          return (
            <Pressable
              key={item.uid}
              onPress={toggle}
              // A check box ticks with Space, as with Enter.
              {...spaceKeyProps(toggle)}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              accessibilityLabel={item.name}
              style={styles.row}
              testID={`playlist-choice-${item.id}`}
            >
              <MaterialIcons
                name={isChosen ? 'check-box' : 'check-box-outline-blank'}
                size={18}
                color={COLOR.black}
              />
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )
        })}
        {hasLoadFailed ? <LoadFailed onRetry={load} testID="playlist-dialog-failed" /> : null}
      </ScrollView>
      {isCreating ? (
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={t('playList.NewPlaylist')}
          placeholderTextColor={COLOR.textMuted}
          accessibilityLabel={t('playList.NewPlaylist')}
          autoFocus
          style={styles.field}
        />
      ) : (
        <Pressable
          onPress={() => setIsCreating(true)}
          accessibilityRole="button"
          accessibilityLabel={t('playList.createNewPlaylist')}
          style={styles.create}
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.createLabel}>{t('playList.createNewPlaylist')}</Text>
        </Pressable>
      )}
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={isCreating ? t('playList.createNewPlaylist') : t('save')}
        style={styles.button}
        testID="playlist-dialog-save"
      >
        <Text style={styles.buttonLabel}>
          {isCreating ? t('playList.createNewPlaylist') : t('save')}
        </Text>
      </Pressable>
    </View>
  )
}

/**
 * The list has a fixed height of 200, so the dialog doesn't grow with the number of playlists: at
 * 44 points a row about four and a half fit, and the rest scroll.
 */
const styles = StyleSheet.create({
  box: {width: '100%', backgroundColor: COLOR.white, borderRadius: 20, padding: 20},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 18, color: COLOR.black},
  list: {height: 200, marginVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10},
  name: {
    flex: 1,
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    ...textAlignStart,
  },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    gap: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.grey,
  },
  plus: {fontFamily: FONT_FAMILY.Bold, fontSize: 20, color: COLOR.black},
  createLabel: {fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: COLOR.black},
  field: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#e5e5e5',
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 16,
    color: COLOR.black,
  },
  button: {
    marginTop: 16,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLOR.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.black},
})
