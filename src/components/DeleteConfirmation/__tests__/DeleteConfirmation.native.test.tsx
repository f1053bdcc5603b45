/*
 * Drives the delete dialog through a small host that owns the real modal state, and checks who may
 * close it. Confirming just calls back and leaves the dialog open, while each way of cancelling
 * hides it once and never confirms.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {DeleteConfirmation} from '@/components'
import {useModal} from '@/hooks'

/**
 * Its text shows the modal's state and opens it, so the tests can read "shown" or "hidden" without
 * reaching into the hook.
 */
function Folders({onConfirm, onHide}: {onConfirm: () => void; onHide: () => void}) {
  const modal = useModal(onHide)
  return (
    <>
      <Text onPress={modal.showModal}>{modal.isVisible ? 'shown' : 'hidden'}</Text>
      <DeleteConfirmation useModal={modal} title="Are you sure?" onConfirm={onConfirm} />
    </>
  )
}

type Rendered = Awaited<ReturnType<typeof render>>

// The system back button reaches the dialog as the modal's close request.
async function pressBack({container}: Rendered) {
  // Calls the handler straight from the host node, within act so that the hiding is rendered
  // before the checks. Without a Modal in the tree the call throws and the test fails.
  const [host] = container.queryAll(node => node.type === 'Modal')
  await act(() => (host?.props.onRequestClose as () => void)())
}

async function openDialog() {
  const onConfirm = jest.fn()
  const onHide = jest.fn()
  const rendered = await render(<Folders onConfirm={onConfirm} onHide={onHide} />)
  await fireEvent.press(screen.getByText('hidden'))
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen()
  return {onConfirm, onHide, rendered}
}

describe('DeleteConfirmation', () => {
  test('the delete button calls onConfirm and leaves the dialog open for the caller to hide', async () => {
    const {onConfirm, onHide} = await openDialog()
    await fireEvent.press(screen.getByRole('button', {name: 'Delete'}))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(onHide).not.toHaveBeenCalled()
    expect(screen.getByText('shown')).toBeOnTheScreen()
  })

  // The rows differ only in how they hide; pressBack alone needs the rendered tree, which is why
  // it is passed to all.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', {name: 'Cancel'}))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', pressBack],
  ])('%s hides it without confirming', async (_way, hide: (rendered: Rendered) => unknown) => {
    const {onConfirm, onHide, rendered} = await openDialog()
    await hide(rendered)
    expect(screen.getByText('hidden')).toBeOnTheScreen()
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen()
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})
