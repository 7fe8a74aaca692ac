// Small targets count touches up to 20 units outside them.
export const hitSlop20 = { left: 20, right: 20, bottom: 20, top: 20 } as const;
