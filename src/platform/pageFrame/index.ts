// A phone's screen has no page around the app that could scroll.
export function holdPageFrame(): void {}
