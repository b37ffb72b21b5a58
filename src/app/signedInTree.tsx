import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import { createLazyTree } from './lazyTree';

// The signed-in screens are a chunk of their own on the web, fetched ahead while the customer
// signs in (see AppNavigation); native bundles hold them as before.
export const signedInTree = createLazyTree(() =>
  import('@/navigation/SignedInTree').then((module) => module.SignedInTree),
);

/** The signed-in tree; the loader covers the moments before it arrives, a failed fetch can retry. */
export function SignedIn() {
  const state = signedInTree.useTree();
  if (state.status === 'ready') return <state.Tree />;
  if (state.status === 'failed') return <ErrorBoundaryFallback resetError={state.retry} />;
  return <LoadingScreen show />;
}
