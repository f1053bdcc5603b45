/** The small looping donation animation, drawn in a square of `size`. */
export type DonationAnimationProps = {size: number}
