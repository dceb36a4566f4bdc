// The marks the course emitter leaves in its folder: when the course data's texts are there,
// when the whole course is there, and when it has failed.
export const EMIT_TEXTS_READY = '.texts';
export const EMIT_READY = '.ready';
/** holds the emitter's error */
export const EMIT_FAILED = '.failed';
