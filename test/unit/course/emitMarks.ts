// The marks the course emitter leaves in its folder when it is done or has failed.
export const EMIT_READY = '.ready';
/** holds the emitter's error */
export const EMIT_FAILED = '.failed';
