/**
 * The recognisers' error codes, alike in browsers and in expo-speech-recognition, that say the
 * microphone cannot be used at all: refused, switched off for the site or app, or not there.
 */
const UNUSABLE = new Set(['not-allowed', 'service-not-allowed', 'audio-capture']);

export const microphoneUnusable = (code: string): boolean => UNUSABLE.has(code);
