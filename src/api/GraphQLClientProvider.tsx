import type { ReactNode } from 'react';

// Placeholder until the GraphQL client lands: passes its children through.
export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
