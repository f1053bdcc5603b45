import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useTranslation} from '@/i18n'
import {type FilterNode} from '@/store/lessons/types'
import {displayName} from '@/utils/filterTree'

import {styles} from './styles'

type Props = {
  visible: boolean
  hideModal: () => void
  data: readonly FilterNode[]
  onSelect: (node: FilterNode) => void
  listOfSelected: readonly string[]
}

/** The children of a filter row, over a dim backdrop; choices made here are already saved. */
export function FiltersModal({visible, hideModal, data, onSelect, listOfSelected}: Props) {
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  const isFramed = (node: FilterNode) =>
    listOfSelected.includes(node.id) ||
    (node.parent_id !== undefined && listOfSelected.includes(node.parent_id))
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={hideModal}>
      <View
        style={[styles.backdrop, {paddingTop: 60 + insets.top, paddingBottom: 60 + insets.bottom}]}
      >
        <Pressable
          onPress={hideModal}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          focusable={false}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card} testID="filters-modal">
          <Pressable
            onPress={hideModal}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={12}
            style={styles.close}
          >
            <MaterialIcons name="close" size={20} color="#000000" />
          </Pressable>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {data
              .filter(node => displayName(node) !== '')
              .map(node => (
                <Pressable
                  key={node.id}
                  onPress={() => onSelect(node)}
                  accessibilityRole="button"
                  accessibilityLabel={displayName(node)}
                  aria-selected={isFramed(node)}
                  style={[styles.entry, isFramed(node) && styles.framed]}
                >
                  <Text style={styles.entryText}>{displayName(node)}</Text>
                </Pressable>
              ))}
          </ScrollView>
          <Pressable
            onPress={hideModal}
            accessibilityRole="button"
            accessibilityLabel={t('save')}
            style={styles.save}
          >
            <Text style={styles.saveText}>{t('save')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}
