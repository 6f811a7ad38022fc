/** The app's own native module: nothing in the script calls its operations. */
export type ShareNoMessengerModule = Readonly<Record<string, unknown>>;
