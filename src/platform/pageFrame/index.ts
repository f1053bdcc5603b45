// A phone's screen has no page around the app that could scroll, and no text selection by drag.
export function holdPageFrame(): void {}
