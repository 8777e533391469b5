/** Font keys that style records name; the resolver turns them into family names. */
export const fontFamilies = {
  inter: 'Inter',
  poppins: 'Poppins',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
} as const;

export type FontFamilyKey = keyof typeof fontFamilies;
