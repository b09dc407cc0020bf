/** iOS and the web animate layout changes without a switch. */
export function enableLayoutAnimations(): void {}
