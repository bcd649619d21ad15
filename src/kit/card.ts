/** The paper card of every screen: card ground, a rule border, rounded, a soft shadow by day only. */
export const CARD = 'rounded-[20px] border border-rule bg-card shadow-sm dark:shadow-none';
