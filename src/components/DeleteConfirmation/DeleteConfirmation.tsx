import {type ModalControl} from '@/hooks/useModal'
import {useTranslation} from '@/i18n'

import {ModalComponent} from '../ModalComponent'
import {ModalContainer} from '../ModalContainer'

type Props = {
  useModal: ModalControl
  title: string
  /** The delete button; the dialog stays open until the caller hides it. */
  onConfirm: () => void
}

/** A confirmation dialog whose action deletes. */
export function DeleteConfirmation({useModal: modal, title, onConfirm}: Props) {
  const {t} = useTranslation()
  return (
    <ModalContainer useModal={modal}>
      <ModalComponent
        title={title}
        doText={t('delete')}
        onDo={onConfirm}
        onCancel={modal.hideModal}
      />
    </ModalContainer>
  )
}
