import type { StackNavigationOptions } from '@react-navigation/stack';

// Screens draw their own headers: the navigator's header draws nothing.
export const StackOptions = {
  noHeader: { header: () => null } satisfies StackNavigationOptions,
} as const;
