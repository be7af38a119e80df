/** On a phone Animated has its list (see animatedList.web.ts). */
export function bringAnimatedList(): void {}
