// Stand-in for @/platform/browserNavigation that lets a test press Back or Escape.
type Handler = () => boolean;

const back: Handler[] = [];
const escape: Handler[] = [];

function adder(list: Handler[]) {
  return (handler: Handler) => {
    list.push(handler);
    return () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    };
  };
}

const offer = (list: Handler[]) => [...list].reverse().some((handler) => handler());

export const addBrowserBackListener = adder(back);
export const addEscapeListener = adder(escape);

export const fakeBrowserNavigation = {
  /** The browser's Back; whether a handler took it. */
  pressBack: () => offer(back),
  /** The Escape key; whether a handler took it. */
  pressEscape: () => offer(escape),
  listenerCount: () => back.length + escape.length,
  reset() {
    back.length = 0;
    escape.length = 0;
  },
};
