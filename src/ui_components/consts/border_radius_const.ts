/** The corner radius that the standard card and the standard dialog share. */
export const BorderRadiusConst = {
  standard: '16px',
} as const;
