/**
 * Sends a screen view whenever the current route's name changes; a state change that ends on the
 * route already shown sends nothing.
 */
export const createScreenViewTracker = (send: (routeName: string) => void) => {
  let last: string | undefined;
  return {
    /** The route shown first: remembered, not sent. */
    start(routeName: string | undefined) {
      last = routeName;
    },
    change(routeName: string | undefined) {
      if (routeName && routeName !== last) send(routeName);
      last = routeName;
    },
  };
};
