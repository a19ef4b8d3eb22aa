// Heavy libraries that several features use are fetched on the web only when something first draws
// them: each is one chunk of its own, shared by all its users, and stays out of the start-up code.
import React, { Suspense, type ComponentType } from 'react';

/**
 * A component of a library loaded on demand: `Placeholder` (same props) stands in while the chunk
 * loads; without one nothing is drawn. A chunk that fails to load throws to the screen's error view,
 * whose retry draws this again and loads it anew.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
): ComponentType<P> {
  const lazyOf = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // React.lazy keeps a failure for good: the next draw needs a new one.
          Lazy = lazyOf();
          throw error;
        },
      ),
    );
  let Lazy = lazyOf();
  function OnDemand(props: P) {
    return (
      <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
