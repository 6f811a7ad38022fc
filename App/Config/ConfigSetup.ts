// Loading this module makes the debug switches available before anything else reads them.
import './DebugFlags';
