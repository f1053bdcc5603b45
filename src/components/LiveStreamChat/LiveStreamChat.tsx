/*
 * Draws the sheet in which a viewer puts questions to a broadcast. The feed, its loading and
 * failure flags and the asker's name come from the parent, while the typed question and the state
 * of the name prompt live here. A question goes out only once a name is set; without one, the send
 * control opens the prompt instead. Refreshing and retrying both go back to the parent, which
 * supplies the feed anew.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {BottomSheetFlatList} from '@gorhom/bottom-sheet'
import {type RefObject, useState} from 'react'
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {type ChatFeedItem} from '@/store/liveStream'
import {timeAgo} from '@/utils/dates'

import {LiveStreamBottomSheetHeader} from '../LiveStreamBottomSheetHeader'
import {LiveStreamSheet} from '../LiveStreamSheet'
import {LoadFailed} from '../LoadFailed'
import {ModalTextFieldComponent} from '../ModalTextFieldComponent'

type Props = {
  /**
   * Shared with the parent; here it serves only to close the sheet, and the optional call does
   * nothing while no sheet is mounted.
   */
  bottomSheetRef: RefObject<BottomSheet | null>
  onSendMessage: (text: string) => void
  /**
   * Rows are keyed by `_id`, so two items must not share one.
   */
  chatFeed: ChatFeedItem[]
  isLoadingChat: boolean
  /**
   * Adds a retry notice below the feed; questions already loaded stay visible above it.
   */
  hasChatFailed: boolean
  /**
   * Runs for a pull on the list as well as for a press on the failure notice.
   */
  refreshChat: () => void
  /**
   * An empty string means no name has been given yet, which is what `send` tests.
   */
  liveStreamName: string
  onChangeLiveStreamName: (name: string) => void
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['50%', '90%']

/** Questions to the broadcast: the feed, the asker's name and a field to ask in. */
export function LiveStreamChat(props: Props) {
  const {bottomSheetRef, chatFeed, isLoadingChat, liveStreamName} = props
  const {t} = useTranslation()
  // Only typing changes this; neither sending nor closing the name prompt resets it.
  const [question, setQuestion] = useState('')
  // Set by the change link and by a send without a name; cleared by a given name, a cancel or the
  // system back.
  const [isAskingName, setIsAskingName] = useState(false)
  const send = () => {
    if (liveStreamName === '') setIsAskingName(true)
    // The text stays in the field: the feed read again shows whether it arrived.
    else props.onSendMessage(question)
  }
  // The list is the sheet library's own, so that scrolling it and dragging the sheet work
  // together; a plain `FlatList` would compete for the same gesture.
  return (
    <LiveStreamSheet
      title={t('liveStream.askQuestion')}
      bottomSheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      testID="live-stream-chat"
    >
      <LiveStreamBottomSheetHeader
        title={t('liveStream.askQuestion')}
        onClose={() => bottomSheetRef.current?.close()}
      />
      <View style={styles.nameRow}>
        <Text style={styles.text}>{`${t('liveStream.yourNameIs')}: ${liveStreamName}`}</Text>
        <Pressable onPress={() => setIsAskingName(true)} accessibilityRole="link">
          <Text style={styles.link}>{t('liveStream.change')}</Text>
        </Pressable>
      </View>
      <BottomSheetFlatList
        data={chatFeed}
        keyExtractor={item => item._id}
        refreshing={isLoadingChat}
        onRefresh={props.refreshChat}
        ListFooterComponent={
          props.hasChatFailed ? (
            <LoadFailed onRetry={props.refreshChat} testID="questions-failed" />
          ) : undefined
        }
        renderItem={({item}) => (
          <View style={styles.item}>
            <Text style={[styles.meta, textAlignStart]}>
              {`${item.user.name} • ${timeAgo(item.timestamp)}`}
            </Text>
            <Text style={[styles.text, textAlignStart]}>{item.question.content}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <TextInput
          value={question}
          onChangeText={setQuestion}
          placeholder={t('liveStream.yourQuestion')}
          accessibilityLabel={t('liveStream.yourQuestion')}
          placeholderTextColor="#5f6368"
          multiline
          style={styles.field}
        />
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={t('liveStream.askQuestion')}
        >
          <MaterialIcons name="send" size={26} color={COLOR.blue} />
        </Pressable>
      </View>
      {/* Not closed by a press outside: the name is asked for on purpose. */}
      <Modal
        transparent
        visible={isAskingName}
        animationType="fade"
        onRequestClose={() => setIsAskingName(false)}
      >
        <View style={styles.backdrop}>
          <ModalTextFieldComponent
            title={t('liveStream.enterName')}
            doText="OK"
            onDo={name => {
              // Giving a name does not send the waiting question. It stays in the field, and the
              // asker presses send again once the parent has passed the new name down.
              setIsAskingName(false)
              props.onChangeLiveStreamName(name)
            }}
            onCancel={() => setIsAskingName(false)}
          />
        </View>
      </Modal>
    </LiveStreamSheet>
  )
}

/**
 * The field takes the width the send glyph leaves and starts at 40 high, with room to grow for
 * several lines.
 */
const styles = StyleSheet.create({
  nameRow: {flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 6},
  text: {fontSize: 15, color: COLOR.black},
  link: {fontSize: 15, color: COLOR.blue, textDecorationLine: 'underline'},
  item: {paddingHorizontal: 16, paddingVertical: 8},
  meta: {fontSize: 12, color: '#5f6368'},
  footer: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  field: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLOR.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: COLOR.black,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.modalShadow,
  },
})
