import { brandPink, brandPinkCss, withOpacity } from '../../../core/design-tokens';

/** The filled brand-pink button of the support screens. */
export const filledBrandButtonSx = {
  bgcolor: brandPinkCss,
  color: '#fff',
  fontWeight: 700,
  borderRadius: '12px',
  minHeight: 44,
  '&:hover': { bgcolor: brandPinkCss },
  '&.Mui-disabled': { bgcolor: withOpacity(brandPink, 0.35), color: '#fff' },
} as const;
