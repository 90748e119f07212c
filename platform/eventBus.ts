// The app's own named events. Pure TypeScript, so the same file serves every platform.

export type AppEventName = 'addfunction' | 'settings';

type Handler = (payload?: string) => void;

const handlers = new Map<AppEventName, Set<Handler>>();

export function on(name: AppEventName, handler: Handler): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler);
  return () => {
    handlers.get(name)?.delete(handler);
  };
}

export function emit(name: AppEventName, payload?: string): void {
  // A copy, so a handler that unsubscribes (or subscribes) while the event runs does not
  // change who hears this one.
  for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
}
