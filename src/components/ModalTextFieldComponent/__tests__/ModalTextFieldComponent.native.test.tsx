/*
 * Renders the two dialog bodies and drives them by label, role and test id, as a user would. The
 * text field's tests follow the text from the initial value through typing to the callback, and
 * check that cancelling keeps the action from running. The plain dialog's test counts texts to see
 * whether a description was drawn.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {ModalComponent} from '@/components/ModalComponent'
import {ModalTextFieldComponent} from '@/components/ModalTextFieldComponent'

describe('ModalTextFieldComponent', () => {
  // In the second column `undefined` means that nobody types, while an empty string means that the
  // field is cleared.
  test.each([
    ['the initial text as it is', undefined, 'New folder'],
    ['the typed text', 'Lessons', 'Lessons'],
    ['an empty text when the field was emptied', '', ''],
  ])('passes %s to onDo', async (_case, typed, expected) => {
    const onDo = jest.fn()
    await render(
      <ModalTextFieldComponent
        title="Create a new folder"
        doText="Save"
        initialText="New folder"
        onDo={onDo}
        onCancel={jest.fn()}
      />,
    )
    const field = screen.getByLabelText('Create a new folder')
    expect(field).toHaveDisplayValue('New folder')
    // Compared with `undefined` rather than tested for truth: the empty string is falsy, and its
    // case would otherwise submit "New folder".
    if (typed !== undefined) await fireEvent.changeText(field, typed)
    await fireEvent.press(screen.getByRole('button', {name: 'Save'}))
    expect(onDo).toHaveBeenCalledWith(expected)
  })

  test('the close icon and the cancel button call onCancel, not onDo', async () => {
    const onDo = jest.fn()
    const onCancel = jest.fn()
    await render(
      <ModalTextFieldComponent title="Edit Name" doText="Edit" onDo={onDo} onCancel={onCancel} />,
    )
    await fireEvent.press(screen.getByTestId('dialog-close'))
    await fireEvent.press(screen.getByRole('button', {name: 'Cancel'}))
    // One call from each of the two presses; a control that did nothing would leave the count at
    // 1.
    expect(onCancel).toHaveBeenCalledTimes(2)
    expect(onDo).not.toHaveBeenCalled()
  })
})

describe('ModalComponent', () => {
  // An empty description counts as none, so the totals expected are 3, 3 and 4 texts.
  test.each([
    [undefined, 0],
    ['', 0],
    ['Everything will be deleted.', 1],
  ])('with the description %j shows %i description lines', async (description, lines) => {
    await render(
      <ModalComponent
        title="Are you sure?"
        description={description}
        doText="Delete"
        onDo={jest.fn()}
        onCancel={jest.fn()}
      />,
    )
    // The title and the two button labels are the dialog's other texts (the close glyph is hidden
    // from screen readers).
    expect(screen.getAllByText(/./)).toHaveLength(3 + lines)
  })
})
