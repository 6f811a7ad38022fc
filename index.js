// Phone entry: Metro starts here; the app registers itself under the name the native side starts.
import 'App/AppEntry';
