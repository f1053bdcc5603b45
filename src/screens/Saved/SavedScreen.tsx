import {ScrollView, View} from 'react-native'

import {CustomText} from '@/components/CustomText'
import {DeleteConfirmation} from '@/components/DeleteConfirmation'
import {LoadFailed} from '@/components/LoadFailed'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {useFocusEffectTessarine} from '@/tessarine'

import {RenderItem} from './RenderItem'
import {styles} from './styles'
import {useSavedScreen} from './useSavedScreen'

/** The downloads: progress of running ones, pause and resume, delete, and play without a network. */
export function Saved() {
  useFocusEffectTessarine(IUserScreens.Saved)
  const {t} = useTranslation()
  const {
    downloads,
    tasks,
    hasTasksFailed,
    listAgain,
    modal,
    onDelete,
    deleteFiles,
    onOpen,
    onRetry,
  } = useSavedScreen()
  return (
    <View style={styles.screen} testID="screen-Saved">
      <ScrollView contentContainerStyle={styles.list}>
        {/* Without the task list, progress and pause would be missing from every row. */}
        {hasTasksFailed ? <LoadFailed onRetry={listAgain} /> : null}
        {downloads.length === 0 ? (
          <CustomText size={15} style={styles.empty}>
            {t('savedScreen.empty')}
          </CustomText>
        ) : (
          downloads.map((record, index) => (
            <RenderItem
              // Two records of one address are both listed.
              key={`${record.id}-${index}`}
              record={record}
              task={tasks.find(task => task.id === record.id)}
              onDelete={onDelete}
              onOpen={onOpen}
              onRetry={onRetry}
            />
          ))
        )}
      </ScrollView>
      <DeleteConfirmation
        useModal={modal}
        title={t('customModal.mainTitle')}
        onConfirm={deleteFiles}
      />
    </View>
  )
}
