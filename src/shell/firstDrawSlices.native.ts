// The native scheduler has no setting for the length of its slices: the hidden first-route drawing
// keeps them as they are.

export function drawInLongSlices(): void {}

export function drawInUsualSlices(): void {}
