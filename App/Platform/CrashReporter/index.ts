// Loaded once at start; the app makes no call to the crash reporter.
import './CrashReporter';
