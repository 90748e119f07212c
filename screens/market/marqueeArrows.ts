// The two arrow pictures of the marquee strips (src/images/source/marquee/*.svg), kept here
// as base64 so the pages can carry them inline; marqueeArrows.test.ts keeps both in step.

export const ARROW_UP_BASE64 =
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI0MCIgaGVpZ2h0PSI0MCIgdmlld0JveD0iMCAwIDQwIDQwIj48cGF0aCBkPSJNMjAgNCBMMzUgMjIgSDI1IFYzNiBIMTUgVjIyIEg1IFoiIGZpbGw9IiMyZmI1MmYiLz48L3N2Zz4K';

export const ARROW_DOWN_BASE64 =
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI0MCIgaGVpZ2h0PSI0MCIgdmlld0JveD0iMCAwIDQwIDQwIj48cGF0aCBkPSJNMjAgMzYgTDM1IDE4IEgyNSBWNCBIMTUgVjE4IEg1IFoiIGZpbGw9IiNlMDIwMjAiLz48L3N2Zz4K';

export const arrowDataUri = (base64: string) => `data:image/svg+xml;base64,${base64}`;
