/** Items asked per page, and the unit of the list cards' entry timing. */
export const PAGE_SIZE = 20
