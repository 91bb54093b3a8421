import type { EventTransformer } from './EventTransformer';

/** Handles every event as it comes; handlings may overlap. */
export function concurrent(): EventTransformer {
  return (handle) => (event) => {
    void handle(event);
  };
}
