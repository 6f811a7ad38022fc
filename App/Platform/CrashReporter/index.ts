// Loaded once at start; the app makes no call to the crash reporter. No reporter is part of this
// build, so loading it does nothing.
export {};
