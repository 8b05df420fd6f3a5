// Stands in for the audio library in the engine bundle of the sound path case,
// which brings its own silent output.
export const AudioContext = class {};
