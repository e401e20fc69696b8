/** The size classes of the width a grid may take. */
export const SizeType = { small: 'small', medium: 'medium', large: 'large' } as const;
export type SizeType = (typeof SizeType)[keyof typeof SizeType];

/** Above 1000 large, above 650 medium, else small (1000 is medium, 650 small). */
export function sizeTypeOf(width: number): SizeType {
  if (width > 1000) return SizeType.large;
  if (width > 650) return SizeType.medium;
  return SizeType.small;
}
