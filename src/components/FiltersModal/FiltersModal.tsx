/*
 * Shows a list of filter nodes in a card over the screen and reports each press through onSelect.
 * Selection and visibility both belong to the caller: entries are framed by the ids passed in, and
 * the card closes when the caller answers hideModal by turning visible off. The close mark and the
 * save button call that same function.
 */
import {useMemo} from 'react'
import {Pressable, ScrollView, Text, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {type ModalControl} from '@/hooks/useModal'
import {useTranslation} from '@/i18n'
import {toggleStateProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'
import {type FilterNode} from '@/store/lessons/types'
import {displayName} from '@/utils/filterTree'

import {CloseMark} from '../CloseMark'
import {ModalContainer} from '../ModalContainer'
import {styles} from './styles'

type Props = {
  visible: boolean
  hideModal: () => void
  /**
   * Nodes with an empty display name are skipped when drawn, so this may hold more than the card
   * shows.
   */
  data: readonly FilterNode[]
  onSelect: (node: FilterNode) => void
  listOfSelected: readonly string[]
}

// The screen opens the modal by handing it nodes; it never asks the modal to show itself.
const showNothing = () => undefined

/** The children of a filter row, over a dim backdrop; choices made here are already saved. */
export function FiltersModal({visible, hideModal, data, onSelect, listOfSelected}: Props) {
  const {t} = useTranslation()
  // The insets come on top of a fixed 60 above and below the card: a top inset of 40 gives a
  // padding of 100.
  const insets = useSafeAreaInsets()
  // Packs the caller's flag and close function into the shape ModalContainer takes. The object
  // stays the same between renders only while the caller passes a stable hideModal.
  const control = useMemo<ModalControl>(
    () => ({isVisible: visible, showModal: showNothing, hideModal}),
    [visible, hideModal],
  )
  // An entry counts as chosen through its own id or its direct parent's: with book0001 selected, a
  // node whose parent_id is book0001 is framed although its own id is not in the list. Ancestors
  // further up are not looked at.
  const isFramed = (node: FilterNode) =>
    listOfSelected.includes(node.id) ||
    (node.parent_id !== undefined && listOfSelected.includes(node.parent_id))
  return (
    <ModalContainer
      useModal={control}
      containerStyle={[
        styles.backdrop,
        {paddingTop: 60 + insets.top, paddingBottom: 60 + insets.bottom},
      ]}
    >
      <View style={styles.card} testID="filters-modal">
        <CloseMark onPress={hideModal} style={styles.close} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {data
            .filter(node => displayName(node) !== '')
            .map(node => (
              <Pressable
                key={node.id}
                onPress={() => onSelect(node)}
                accessibilityRole="button"
                accessibilityLabel={displayName(node)}
                {...toggleStateProps(isFramed(node))}
                style={[styles.entry, isFramed(node) && styles.framed]}
              >
                <Text style={[styles.entryText, textAlignStart]}>{displayName(node)}</Text>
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
    </ModalContainer>
  )
}
