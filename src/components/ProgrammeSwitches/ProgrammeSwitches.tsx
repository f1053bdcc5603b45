import {useNotifications} from '@/hooks/useNotifications'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {NOTIFICATION_KEYS} from '@/store/mediaSettings/types'

import {SwitchRow} from '../SwitchRow'

/**
 * One switch per broadcast programme, in the stored order. Every press asks for the permissions
 * first; the switch moves only once the choice is stored.
 */
export function ProgrammeSwitches() {
  const {t} = useTranslation()
  const notifications = useTypedSelector(state => state.mediaSettings.notifications)
  const {onToggleNotifications} = useNotifications()
  return (
    <>
      {NOTIFICATION_KEYS.map(key => (
        <SwitchRow
          key={key}
          label={t(`pushNotification.${key}`)}
          value={notifications[key]}
          onToggle={() => onToggleNotifications(key)}
          testID={`programme-switch-${key}`}
        />
      ))}
    </>
  )
}
