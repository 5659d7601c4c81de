import { COLORS } from '@/theme';

/** The white, lightly shadowed surface of the account pages' rows, tiles and cards. */
export const raisedCard = {
  backgroundColor: COLORS.white,
  elevation: 3,
  shadowColor: COLORS.gray40,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
} as const;
